/*
 * Shows one applied coupon code and removes it on request. Tapping the button sends the removal,
 * and a spinner takes the button's place while it is pending. A successful answer carries a cart,
 * which goes to the shared checkout data before the parent is told; a failed one leaves the row in
 * place.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { deleteCoupon } from '../../data/cart';
import { useChange } from '../../data/hooks';
import { useCheckoutData } from './checkoutContext';
import { TextStyles } from '../../utils/TextStyles';
import { inlineIcon } from '../../widgets/common/icons';
import { showSnackBar } from '../../widgets/common/messages/messageStore';

const RemoveCircleIcon = inlineIcon(
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm5 11H7v-2h10v2z',
  'RemoveCircleIcon',
);

const red = '#e53935';

export interface CouponItemWidgetProps {
  code: string;
  onRemoved(): void;
}

/** An applied coupon code with the button that takes it off the cart. */
export function CouponItemWidget({ code, onRemoved }: CouponItemWidgetProps) {
  const data = useCheckoutData([]);
  const removal = useChange(deleteCoupon);

  const removeItem = async () => {
    if (removal.isPending) return;
    // Taken before the request goes out, so the ticket marks when this change began; takeCart gets
    // it back with the answer to judge the cart against overlapping changes.
    const ticket = data.beginCartChange();
    const outcome = await removal.run(code);
    // Shown before the outcome is checked, since a success can carry a message as well as a
    // failure.
    if (outcome.message) showSnackBar(outcome.message);
    if (!outcome.ok) return;
    data.takeCart(ticket, outcome.value);
    onRemoved();
  };

  return (
    <Box data-testid="coupon-item" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 }}>
      <span style={new TextStyles({ size: 14 }).number}>{code}</span>
      {removal.isPending ? (
        <Box sx={{ width: 40, display: 'flex', justifyContent: 'center' }}>
          <CircularProgress data-testid="coupon-removing" size={18} thickness={3} sx={{ color: red }} />
        </Box>
      ) : (
        <IconButton aria-label={`حذف ${code}`} data-testid="coupon-remove" sx={{ color: red }} onClick={() => void removeItem()}>
          <RemoveCircleIcon />
        </IconButton>
      )}
    </Box>
  );
}
