/*
 * Lays the banners out in the order given, in a strip that scrolls sideways. A tap hands the
 * banner to `openBanner`, which opens a product, a category or an address, or does nothing when
 * the banner has no usable target.
 */
import Box from '@mui/material/Box';
import type { BaseBanner } from '../../models/Home';
import { TextStyles } from '../../styles/TextStyles';
import { openBanner } from './openBanner';

const nameStyle = new TextStyles({ size: 12, color: 'ink.soft' }).number;

/** The special links under the slider: a picture and a name each, in a white horizontal strip. */
export function SpecialListStrip({ banners }: { banners: readonly BaseBanner[] }) {
  // Items may not shrink, so a long list scrolls instead of being squeezed. The picture box keeps
  // its 70 by 60 without an image, which holds the names level, and a name wider than 76 ends in
  // an ellipsis.
  return (
    <Box data-testid="special-list" sx={{ height: 90, backgroundColor: '#fff', display: 'flex', overflowX: 'auto', overflowY: 'hidden', px: '5px' }}>
      {banners.map((banner, index) => (
        <Box
          key={index}
          role="button"
          data-testid="special-list-item"
          onClick={() => void openBanner(banner)}
          sx={{ width: 80, flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
        >
          <Box sx={{ width: 70, height: 60 }}>
            {banner.image && <img src={banner.image} alt="" loading="lazy" style={{ width: 70, height: 60, objectFit: 'contain', display: 'block' }} />}
          </Box>
          <Box sx={{ ...nameStyle, width: 76, textAlign: 'center', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', lineHeight: '20px' }}>
            {banner.name}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
