import Box from '@mui/material/Box';
import { cssColor, firstColor } from '../../styles/colors';
import { TextStyles } from '../../styles/TextStyles';

const offerTitle = new TextStyles({ size: 22, color: 'ink.inverse' }).extraBold;

/** The special-offer strip's own picture, for shops that set none. */
export function AmazingOfferPicture({ width, height }: { width: number; height: number }) {
  // The caller sets the outer size, but the text and the 72 badge do not scale with it. In the
  // badge the text style is spread last, so its values win over equal keys above.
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
