import { useRef, useState } from 'react';
import { useApi } from '../../../data/ApiProvider';
import { addToCart, fetchCart } from '../../../data/cart';
import { globals } from '../../../state/globals';
import { useAppData } from '../../../state/AppData';
import type { Vendor } from '../../../models/Vendor';
import { usePageNavigator } from '../../../navigation';
import { Auth } from '../../../services/auth/Auth';
import { Tools } from '../../../services/Tools';
import { showSnackBar, showToast } from '../../../widgets/common/messages/messageStore';
import { openProductPage } from '../../../widgets/common/pageLinks';
import { SIGN_IN_FIRST } from '../reviews/openAddComment';
import { addVendorOffer, type VendorCartDeps } from './vendorCart';

/** One offer row's state: added from this row or not, and whether its add is on its way. */
export function useVendorItem(vendor: Vendor) {
  const api = useApi();
  const appData = useAppData();
  const navigator = usePageNavigator();
  const [qtyInCart, setQtyInCart] = useState(0);
  const [isLoading, setIsLoading] = useState(false);
  // Taps within one frame all see the same render, so the gate lives outside it.
  const busy = useRef(false);

  const deps: VendorCartDeps = {
    isLoggedIn: () => Auth.getIsLogin(),
    postLine: (body) => addToCart(api, body),
    readCart: () => fetchCart(api),
    linkEmptyPrice: () => globals.appOptions?.linkEmptyPrice ?? null,
    openURL: (url) => void Tools.openURL(url),
    openTel: (uri) => void Tools.openTelIntent(uri),
    showCart: () => {
      appData.showCart = true;
      navigator.popToRoot();
    },
    setLoading: setIsLoading,
  };

  const setCartCount = (count: number) => {
    if (globals.appOptions) globals.appOptions.cartProductsCount = count;
    appData.cartCount = count;
  };

  const onPress = async () => {
    if (vendor.isSimple !== true) {
      // The offer's own page, where its variation can be chosen.
      void openProductPage(vendor.productId);
      return;
    }
    if (busy.current) return;
    busy.current = true;
    try {
      const outcome = await addVendorOffer(vendor, qtyInCart, deps);
      switch (outcome.kind) {
        case 'added':
          // Both counts hold the number of lines of the cart that came back.
          setCartCount(outcome.lineCount);
          setQtyInCart(1);
          break;
        case 'shopHolds':
          // What the shop's cart, read again, holds: the row is in the cart only when the offer is.
          setCartCount(outcome.lineCount);
          if (outcome.inCart) setQtyInCart(1);
          if (outcome.message) showSnackBar(outcome.message);
          break;
        case 'guest':
          showToast(SIGN_IN_FIRST);
          break;
        case 'failed':
          showSnackBar(outcome.message);
          break;
      }
    } finally {
      busy.current = false;
    }
  };

  return { qtyInCart, isLoading, onPress: () => void onPress() };
}
