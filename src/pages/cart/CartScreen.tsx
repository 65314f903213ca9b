import Box from '@mui/material/Box';
import { useContext, useEffect } from 'react';
import { useOpening } from '../../data/openings';
import { AppDataContext } from '../../state/AppData';
import { useNavPagesData } from '../../state/NavPagesData';
import { useGuestCartLines } from '../../services/guestCartStore';
import { useSignedIn } from '../../services/auth/useSignedIn';
import { DataLoading } from '../../widgets/common/DataLoading';
import { ErrorMessage } from '../../widgets/common/ErrorMessage';
import { showSnackBar } from '../../widgets/common/messages/messageStore';
import { signInFirstText } from '../../utils/errorText';
import { followCartCount, sendGuestToSignIn } from './cartTab';
import { guestSummary } from './cartTotals';
import { BarButton, CartLines, CartTitleBar, EmptyCart } from './CartViews';
import { SignedInCart } from './SignedInCart';

/**
 * The guest's local cart, live from the local store: a quantity change or a removal shows at once
 * and the totals follow it, and so does the badge.
 */
function GuestCart({ onReload }: { onReload(): void }) {
  const snapshot = useGuestCartLines();
  const nav = useNavPagesData();
  const appData = useContext(AppDataContext);
  const shown = snapshot.status === 'ready' ? snapshot.items.length : null;
  // The store's changes move the badge; a badge set otherwise meanwhile (a sign-out sets it to 0
  // over lines never synced) is put right here, from the lines the tab shows.
  useEffect(() => {
    if (shown !== null && appData) followCartCount(appData, shown);
  }, [shown, appData]);
  if (snapshot.status === 'idle' || snapshot.status === 'loading') return <DataLoading />;
  if (snapshot.status === 'failed') return <ErrorMessage />;
  if (snapshot.items.length === 0) return <EmptyCart />;
  const signIn = () => {
    showSnackBar(signInFirstText);
    sendGuestToSignIn(nav);
  };
  return (
    <CartLines
      lines={snapshot.items}
      summary={guestSummary(snapshot.items)}
      onRefresh={onReload}
      onRemove={() => undefined}
      onCartChanged={() => undefined}
      bottomBar={<BarButton label="ورود به حساب کاربری" full onPress={signIn} />}
    />
  );
}

/** The cart tab: made anew at each visit, it reads the signed-in state and loads the cart again. */
export function CartScreen() {
  // A reload opens the tab anew: the flag is read again, then the cart.
  const [opening, reload] = useOpening();
  const signedIn = useSignedIn({ opening });
  return (
    <Box data-testid="cart-screen" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', backgroundColor: 'surface.page' }}>
      <CartTitleBar />
      {signedIn === null ? <DataLoading /> : signedIn ? <SignedInCart onReload={reload} /> : <GuestCart onReload={reload} />}
    </Box>
  );
}
