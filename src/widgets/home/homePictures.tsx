import Box from '@mui/material/Box';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { cssColor, firstColor } from '../../styles/colors';
import { TextStyles } from '../../styles/TextStyles';
import { inlineIcon } from '../common/icons';

/** An arrow pointing the way the strip reads on (left, in a right-to-left page). */
export const RightArrowIcon = inlineIcon('M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z', 'RightArrowIcon');
/** "More": drawn for a right-to-left page, so it points left. */
export const ChevronIcon = inlineIcon('M15.41 7.41L14 6l-6 6 6 6 1.41-1.41L10.83 12z', 'ChevronIcon');
export const ImageIcon = inlineIcon(
  'M21 19V5c0-1.1-.9-2-2-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2zM8.5 13.5l2.5 3.01L14.5 12l4.5 6H5l3.5-4.5z',
  'ImageIcon',
);

const offerTitle = new TextStyles({ size: 22, color: 0xffffffff }).extraBold;

/** The special-offer strip's own picture, for shops that set none. */
export function AmazingOfferPicture({ width, height }: { width: number; height: number }) {
  return (
    <Box
      data-testid="amazing-offer-picture"
      sx={{ width, height, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '12px', flexShrink: 0 }}
    >
      <span style={{ ...offerTitle, textAlign: 'center', lineHeight: 1.5 }}>
        پیشنهاد
        <br />
        شگفت انگیز
      </span>
      <Box
        sx={{
          width: 72,
          height: 72,
          borderRadius: '50%',
          backgroundColor: '#fff',
          color: cssColor(firstColor),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...new TextStyles({ size: 34, color: firstColor }).extraBold,
        }}
      >
        ٪
      </Box>
    </Box>
  );
}

/**
 * A picture from the network; while it has no address, or when it fails to load, `fallback`
 * stands in its place.
 */
export function NetworkPicture({ src, fallback, style, alt = '' }: { src: string | null | undefined; fallback: ReactNode; style: CSSProperties; alt?: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  if (!src || failed === src) return <>{fallback}</>;
  return <img src={src} alt={alt} loading="lazy" decoding="async" draggable={false} onError={() => setFailed(src)} style={style} />;
}
