/*
 * Shows one coupon on the cart and carries out its removal. The request goes out through the
 * one-at-a-time guard, and its answer, with a second read of the cart where needed, settles into
 * one of several results. A cart obtained that way is handed to the checkout data first, and then
 * the parent is told, so that its follow-up requests start from the new cart.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { deleteCoupon, fetchCart, settleCartChange } from '../../data/cart';
import { useChange } from '../../data/hooks';
import { useCheckoutData } from './checkoutContext';
import { hasCoupon } from './StepOneState';
import { TextStyles } from '../../styles/TextStyles';
import { RemoveCircleIcon } from '../../widgets/common/icons';
import { showSnackBar } from '../../widgets/common/messages/messageStore';
import { useOneAtATime } from '../../widgets/common/useOneAtATime';


const red = '#e53935';

export interface CouponItemWidgetProps {
  code: string;
  /**
   * Called once a cart has been handed over, even if that cart still lists the code; not called
   * after a refusal or an unknown result.
   */
  onRemoved(): void;
}

/** An applied coupon code with the button that takes it off the cart. */
export function CouponItemWidget({ code, onRemoved }: CouponItemWidgetProps) {
  const data = useCheckoutData([]);
  const removal = useChange(deleteCoupon);
  const cart = useChange(fetchCart);
  // Held from the tap until the shop's cart is known, the read after a lost answer included.
  const removing = useOneAtATime();

  const settle = async (): Promise<void> => {
    // Taken before the request leaves, so that an answer arriving after a newer cart can be
    // recognised as old.
    const ticket = data.beginCartChange();
    const result = await settleCartChange(await removal.run(code), cart.run);
    // Neither the removal nor the cart could be established, so the shown cart stays.
    if (result.kind === 'unknown') {
      showSnackBar(result.message);
      return;
    }
    if (result.kind === 'answered') {
      const { outcome } = result;
      if (outcome.message) showSnackBar(outcome.message);
      // A refusal leaves the cart and this row as they were.
      if (!outcome.ok) return;
      data.takeCart(ticket, outcome.value);
      onRemoved();
      return;
    }
    // The answer was lost: the cart as the shop holds it shows whether the code went.
    if (hasCoupon(result.cart, code)) showSnackBar(result.message);
    data.takeCart(ticket, result.cart);
    onRemoved();
  };

  const removeItem = () => removing.run(settle);

  return (
    <Box data-testid="coupon-item" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 }}>
      <span style={new TextStyles({ size: 14 }).number}>{code}</span>
      {removing.busy ? (
        <Box sx={{ width: 48, height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress data-testid="coupon-removing" size={18} thickness={3} sx={{ color: red }} />
        </Box>
      ) : (
        <IconButton aria-label={`حذف ${code}`} data-testid="coupon-remove" sx={{ color: red, width: 48, height: 48 }} onClick={() => void removeItem()}>
          <RemoveCircleIcon />
        </IconButton>
      )}
    </Box>
  );
}
