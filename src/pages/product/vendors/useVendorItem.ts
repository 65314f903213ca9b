import { useState } from 'react';
import { useApi } from '../../../data/ApiProvider';
import { addToCart, fetchCart } from '../../../data/cart';
import { globals } from '../../../state/globals';
import { useAppData } from '../../../state/AppData';
import type { Vendor } from '../../../models/Vendor';
import { usePageNavigator } from '../../../navigation';
import { Auth } from '../../../services/auth/Auth';
import { Tools } from '../../../services/Tools';
import { signInFirstText } from '../../../utils/errorText';
import { showSnackBar, showToast } from '../../../widgets/common/messages/messageStore';
import { openProductPage } from '../../../widgets/common/pageLinks';
import { useOneAtATime } from '../../../widgets/common/useOneAtATime';
import { addVendorOffer, type VendorCartDeps } from './vendorCart';

/** One offer row's state: added from this row or not, and whether its add is on its way. */
export function useVendorItem(vendor: Vendor) {
  const api = useApi();
  const appData = useAppData();
  const navigator = usePageNavigator();
  const [qtyInCart, setQtyInCart] = useState(0);
  const [isLoading, setIsLoading] = useState(false);
  const adding = useOneAtATime();

  const deps: VendorCartDeps = {
    isLoggedIn: () => Auth.getIsLogin(),
    postLine: (body) => addToCart(api, body),
    readCart: () => fetchCart(api),
    linkEmptyPrice: () => globals.appOptions?.linkEmptyPrice ?? null,
    openURL: (url) => void Tools.openURL(url),
    openTel: (uri) => void Tools.openTelIntent(uri),
    showCart: () => {
      // eslint-disable-next-line react-hooks/immutability -- AppData is the app's notifier outside React: setting it asks the shell for the tab
      appData.showCart = true;
      navigator.popToRoot();
    },
    setLoading: setIsLoading,
  };

  const onPress = async () => {
    if (vendor.isSimple !== true) {
      // The offer's own page, where its variation can be chosen.
      void openProductPage(vendor.productId);
      return;
    }
    await adding.run(async () => {
      const outcome = await addVendorOffer(vendor, qtyInCart, deps);
      switch (outcome.kind) {
        case 'added':
          // Both counts hold the number of lines of the cart that came back.
          appData.setCartCounts(outcome.lineCount);
          setQtyInCart(1);
          break;
        case 'shopHolds':
          // What the shop's cart, read again, holds: the row is in the cart only when the offer is.
          appData.setCartCounts(outcome.lineCount);
          if (outcome.inCart) setQtyInCart(1);
          if (outcome.message) showSnackBar(outcome.message);
          break;
        case 'guest':
          showToast(signInFirstText);
          break;
        case 'failed':
          showSnackBar(outcome.message);
          break;
      }
    });
  };

  return { qtyInCart, isLoading, onPress: () => void onPress() };
}
