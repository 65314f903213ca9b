import type { AppData } from '../state/AppData';
import { guestCartStore, type GuestCartStore } from './guestCartStore';
import { ITEMS_CHANGED } from './localListStore';

/**
 * While nobody is signed in, every change of the local cart sets the badge (and the options'
 * cart count, which always holds the same number) to the number of lines, not units. The first
 * read of the table changes nothing: the splash has already counted the lines. Returns the
 * disconnection.
 */
export function connectGuestBadge(
  appData: AppData,
  isLoggedIn: () => boolean | Promise<boolean>,
  cart: GuestCartStore = guestCartStore,
): () => void {
  let connected = true;
  const follow = async () => {
    let signedIn: boolean;
    try {
      signedIn = await isLoggedIn();
    } catch {
      // A signed-in state that cannot be read leaves the badge as it stands.
      return;
    }
    if (!connected || signedIn) return;
    // Counted after the wait, so a burst of changes ends on the latest count.
    appData.setCartCounts(cart.lineCount);
  };
  const remove = cart.addListener((property) => {
    if (property === ITEMS_CHANGED) void follow();
  });
  return () => {
    connected = false;
    remove();
  };
}
