/*
 * Draws the checkout footer purely from its props: the amount on one side, the forward button on
 * the other. `busy` and `held` together decide the button's look and whether it takes taps, while
 * the work behind a tap belongs to the caller.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { cssColor, firstColor } from '../../styles/colors';
import { TextStyles } from '../../styles/TextStyles';

export interface CheckoutBottomBarProps {
  /** The payable amount with the currency. */
  total: string;
  /**
   * Hidden while `busy` is true, when the progress circle takes its place; the button's minimum
   * width of 150 limits how far it can shrink then.
   */
  label: string;
  /**
   * Outranks `held`: the button is disabled only when `held` is true and `busy` is false, so a
   * busy button keeps full opacity and a held one is dimmed to half.
   */
  busy: boolean;
  /** The order is placed: the button takes no more taps. */
  held?: boolean;
  /**
   * Also called for taps made while `busy` is true, since the button is not disabled then.
   */
  onPress(): void;
}

/** The payable amount and the button that moves the checkout on. */
export function CheckoutBottomBar({ total, label, busy, held = false, onPress }: CheckoutBottomBarProps) {
  return (
    <Box
      component="footer"
      data-keeps-clear
      sx={{ backgroundColor: '#fff', flexShrink: 0, height: 72, px: '14px', display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px', boxShadow: '0 -1px 4px rgba(0,0,0,0.08)' }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={new TextStyles({ size: 12, color: 'ink.muted' }).regular}>مبلغ قابل پرداخت</span>
        <span data-testid="checkout-total" style={new TextStyles({ size: 15, color: 'ink.emphasis' }).number}>
          {total}
        </span>
      </Box>
      <ButtonBase
        data-testid="checkout-forward"
        aria-busy={busy}
        disabled={held && !busy}
        onClick={onPress}
        sx={{
          height: 46,
          minWidth: 150,
          px: '16px',
          borderRadius: '8px',
          backgroundColor: cssColor(firstColor),
          flexShrink: 0,
          '&.Mui-disabled': { opacity: 0.5 },
        }}
      >
        {busy ? (
          <CircularProgress data-testid="checkout-processing" size={22} thickness={3} sx={{ color: '#fff' }} />
        ) : (
          <span style={new TextStyles({ size: 14, color: 'ink.inverse' }).bold}>{label}</span>
        )}
      </ButtonBase>
    </Box>
  );
}
