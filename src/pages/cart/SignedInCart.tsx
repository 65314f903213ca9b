/*
 * Shows the server cart of a signed-in customer and decides where the checkout button leads. The
 * loaded cart passes the pending, error and empty cases before it reaches `CartLines`, and changes
 * made in the list go back through `cart.replace`. The checkout button asks `checkoutRoute` about
 * the held cart and ends in a refusal message, the in-app checkout, or the shop's web checkout in
 * the system browser.
 */
import Box from '@mui/material/Box';
import { useContext, useEffect } from 'react';
import { useAppOptions } from '../../state/appOptionsStore';
import { useCart } from '../../data/cart';
import { getCheckoutUrl } from '../../data/checkout';
import { useChange } from '../../data/hooks';
import { AppDataContext } from '../../state/AppData';
import { openSystemBrowser } from '../../platform/systemBrowser';
import { persianDigits } from '../../utils/digits';
import { defaultErrorText } from '../../utils/errorText';
import { TextStyles } from '../../styles/TextStyles';
import { Tools } from '../../services/Tools';
import { DataLoading } from '../../widgets/common/DataLoading';
import { ErrorMessage } from '../../widgets/common/ErrorMessage';
import { showSnackBar, showToast } from '../../widgets/common/messages/messageStore';
import { useOneAtATime } from '../../widgets/common/useOneAtATime';
import { checkoutRoute, followCartCount, localCartSync, withoutLine } from './cartTab';
import { serverSummary } from './cartTotals';
import { BarButton, CartLines, EmptyCart } from './CartViews';
import { openCheckout } from '../checkout/openCheckout';

/**
 * The signed-in customer's server cart. The device's guest lines go to the shop first and are
 * deleted only once a readable cart came back; a failure keeps them for the next visit.
 */
export function SignedInCart({ onReload }: { onReload(): void }) {
  const cart = useCart(localCartSync);
  const appData = useContext(AppDataContext);
  const options = useAppOptions();
  const checkoutUrl = useChange(getCheckoutUrl);
  // Held from a tap until its checkout is done: opening it waits for the checkout's code first.
  const proceeding = useOneAtATime();
  const held = cart.data;
  const count = held?.cartItems?.length ?? 0;

  // An empty cart counts too: its 0 has to reach the badge. While nothing is held the badge keeps
  // its number. The effect stands above the early returns because hooks must run in the same order
  // on every render.
  useEffect(() => {
    if (held && appData) followCartCount(appData, count);
  }, [held, appData, count]);

  if (cart.isPending) return <DataLoading />;
  // A finished load that holds no cart is treated as an error as well, even when there is no error
  // text to pass on.
  if (cart.error || !held) return <ErrorMessage message={cart.error?.message} />;
  const lines = held.cartItems ?? [];
  if (lines.length === 0) return <EmptyCart />;

  const proceed = async () => {
    if (checkoutUrl.isPending) return;
    await proceeding.run(async () => {
      const route = checkoutRoute(held, options);
      if (route.kind === 'refused') {
        if (route.message) showSnackBar(persianDigits(route.message));
      } else if (route.kind === 'inApp') {
        // The cart is loaded again only when `openCheckout` resolves to a truthy value; otherwise
        // the lines stay as they are.
        if (await openCheckout(held)) onReload();
      } else {
        // Two things can fail here: getting the address, which brings its own message, and opening
        // the browser, which gets the general text.
        const outcome = await checkoutUrl.run();
        if (!outcome.ok) showToast(outcome.message);
        else if (!openSystemBrowser(outcome.value)) showToast(defaultErrorText);
      }
    });
  };

  return (
    <CartLines
      lines={lines}
      summary={serverSummary(held.cartTotals)}
      onRefresh={onReload}
      onRemove={(line) => cart.replace(withoutLine(held, line.key))}
      onCartChanged={(next) => cart.replace(next)}
      bottomBar={
        <>
          <BarButton label="ادامه فرایند خرید" busy={checkoutUrl.isPending} onPress={() => void proceed()} />
          <Box sx={{ flex: 1, minWidth: 0, textAlign: 'end' }}>
            <span data-testid="cart-bar-total" style={new TextStyles({ size: 15, color: 'ink.emphasis' }).number}>
              {Tools.getPriceValue(held.cartTotals?.total ?? '')}
            </span>
          </Box>
        </>
      }
    />
  );
}
