/*
 * Draws the checkout header from `step` and `hasShipping`, keeping no state of its own. `step`
 * sets the first marker, the joining line and the colour of the second caption together, so the
 * three cannot disagree.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { cssColor, firstColor, type ColorValue } from '../../styles/colors';
import { TextStyles } from '../../styles/TextStyles';
import { BackArrowIcon } from '../common/icons';

export interface CheckoutStepsBarProps {
  /**
   * Counted from 0. At 0 both markers are hollow and the line is grey; at 1 the first marker and
   * the line take the main colour. The second marker stays hollow in both.
   */
  step: 0 | 1;
  /**
   * Changes only the first caption: address and delivery time for a cart that ships, billing
   * details otherwise.
   */
  hasShipping: boolean;
  onBack(): void;
}

/**
 * Worked out once at module load and shared by the markers and the line, so both have the same
 * colour.
 */
const brand = cssColor(firstColor);

/**
 * The ring is drawn in either state and only the inside changes, so filling a marker does not move
 * its neighbours. `data-filled` exposes the state without reading colours.
 */
function Marker({ filled, testId }: { filled: boolean; testId: string }) {
  return (
    <Box
      data-testid={testId}
      data-filled={filled}
      sx={{ width: 14, height: 14, borderRadius: '50%', border: `3px solid ${brand}`, backgroundColor: filled ? brand : '#fff', flexShrink: 0 }}
    />
  );
}

/** The checkout's top bar: back, the title, and how far along the two steps the customer is. */
export function CheckoutStepsBar({ step, hasShipping, onBack }: CheckoutStepsBarProps) {
  const label = (color: ColorValue) => new TextStyles({ size: 12, color }).bold;
  // The empty third cell of the title grid balances the back button's cell, which keeps the title
  // in the middle of the bar.
  return (
    <Box component="header" sx={{ backgroundColor: '#fff', flexShrink: 0, boxShadow: '0 1px 3px rgba(0,0,0,0.08)', pb: '10px' }}>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr auto 1fr', alignItems: 'center', minHeight: 52, px: '4px' }}>
        <Box>
          <IconButton data-testid="back-button" aria-label="بازگشت" sx={{ color: '#000', width: 48, height: 48 }} onClick={onBack}>
            <BackArrowIcon />
          </IconButton>
        </Box>
        <h1 style={{ ...new TextStyles({ size: 15, color: 'ink.emphasis' }).bold, margin: 0, fontWeight: 'normal' }}>تسویه حساب</h1>
        <Box />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', px: '40px' }}>
        <Marker testId="step-marker-one" filled={step === 1} />
        <Box
          data-testid="step-line"
          sx={{ flex: 1, height: 3, backgroundColor: step === 1 ? brand : '#e0e0e0', transition: 'background-color 200ms linear' }}
        />
        <Marker testId="step-marker-two" filled={false} />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', px: '12px', mt: '6px' }}>
        <span style={label('ink.emphasis')}>{hasShipping ? 'آدرس و زمان ارسال' : 'اطلاعات صورتحساب'}</span>
        <span style={label(step === 1 ? 'ink.emphasis' : 'ink.soft')}>نحوه پرداخت</span>
      </Box>
    </Box>
  );
}
