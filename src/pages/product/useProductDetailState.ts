import { useCallback, useRef, useState } from 'react';
import { useAppOptions } from '../../state/appOptionsStore';
import { useApi } from '../../data/ApiProvider';
import { addToCart as postCartLine, editProductQuantity, fetchCart } from '../../data/cart';
import { globals } from '../../state/globals';
import { useAppData } from '../../state/AppData';
import type { Product } from '../../models/Product';
import type { Attribute, ProductOptions } from '../../models/ProductParts';
import { usePageNavigator } from '../../navigation';
import { toggleFavorite, useIsFavorite } from '../../services/favoritesStore';
import { addGuestLine, changeGuestQuantity, useGuestQuantity } from '../../services/guestCartStore';
import { Auth } from '../../services/auth/Auth';
import { useSignedIn } from '../../services/auth/useSignedIn';
import { serialQueue } from '../../utils/serialQueue';
import { Tools } from '../../services/Tools';
import { defaultErrorText, signInFirstText } from '../../utils/errorText';
import { messages, showSnackBar } from '../../widgets/common/messages/messageStore';
import { useOneAtATime } from '../../widgets/common/useOneAtATime';
import { quantityRules } from '../../widgets/products/detail/quantityRules';
import { bottomBarModel } from './bottomBar';
import { addToCart, currentKey, updateQuantity, type AddOutcome, type CartDeps, type CurrentLine, type QuantityOutcome, type ShopHolds } from './cartFlow';
import { decreaseRemoves, editQuantity, type QuantityStep } from '../../widgets/products/detail/editQuantity';
import { emptyChoice, isSettled, onOptionSelect, variationRows } from './variations';

/** Over the page's bottom bar rather than on it. */
const snack = (text: string) => showSnackBar(text, { lift: 80 });

/** The signed-in quantity and the key of the line it belongs to. */
interface ServerLine {
  key: string | null;
  quantity: number;
}

/**
 * The product page's state for one opening. A guest's quantity is read live from the local cart
 * by the current line's key, so a lookup can never land on a choice made after it; a signed-in
 * customer's comes from the product, the add answer and the quantity changes, and is kept with the
 * key of the line it was for, so an answer that returns after another choice never shows on it.
 */
export function useProductDetailState(product: Product) {
  const api = useApi();
  const appData = useAppData();
  const navigator = usePageNavigator();
  const options = useAppOptions();
  // Read once per opening of the page.
  const signedIn = useSignedIn();
  const isOnFav = useIsFavorite(product.id);
  const [choice, setChoice] = useState(emptyChoice);
  const [cartLoading, setCartLoading] = useState(false);
  const [favLoading, setFavLoading] = useState(false);
  const [showFullDescription, setShowFullDescription] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Taps within one frame all see the same render, so the gate lives outside it.
  const cartBusy = useRef(false);
  const favToggle = useOneAtATime();
  const [queue] = useState(serialQueue);

  const isVariable = product.type === 'variable';
  const settled = isVariable && isSettled(product, choice) ? choice.selectedVariation : null;
  const shown = { product, variation: settled, chosen: choice.selectedOptions };
  const key = !isVariable || settled !== null ? currentKey(shown) : null;
  // The product's own quantity is that of the line shown on opening.
  const [serverLine, setServerLine] = useState<ServerLine>(() => ({ key, quantity: product.quantityInCart ?? 0 }));
  const guestQty = useGuestQuantity(signedIn === false ? key : null);
  const serverQty = serverLine.key === key ? serverLine.quantity : 0;
  const line: CurrentLine = { ...shown, qtyInCart: signedIn === false ? guestQty : serverQty };
  const rules = quantityRules(product);

  const leaveTo = useCallback(
    (tab: 'showCart' | 'showProfile') => {
      // eslint-disable-next-line react-hooks/immutability -- AppData is the app's notifier outside React: setting it asks the shell for the tab
      appData[tab] = true;
      navigator.popToRoot();
    },
    [appData, navigator],
  );
  const showCart = () => leaveTo('showCart');
  const showLoginScreen = () => leaveTo('showProfile');

  const deps: CartDeps = {
    isLoggedIn: () => Auth.getIsLogin(),
    postLine: (body) => postCartLine(api, body),
    putQuantity: (key, quantity) => editProductQuantity(api, key, quantity),
    readCart: () => fetchCart(api),
    addGuestLine,
    changeGuestQuantity,
    linkEmptyPrice: () => globals.appOptions?.linkEmptyPrice ?? null,
    openURL: (url) => void Tools.openURL(url),
    openTel: (uri) => void Tools.openTelIntent(uri),
    showCart,
    setLoading: setCartLoading,
  };

  /** The cart read again after a lost answer: the badge and the line show what the shop holds. */
  const followShop = (held: ShopHolds, sentFor: string | null) => {
    appData.setCartCounts(held.lineCount);
    setServerLine({ key: sentFor, quantity: held.quantity });
    if (held.message) snack(held.message);
  };

  /** `sentFor` is the key of the line the request was made for. */
  const applyAdd = (outcome: AddOutcome, sentFor: string | null) => {
    switch (outcome.kind) {
      case 'addedOnline':
        appData.setCartCounts(outcome.lineCount);
        if (outcome.quantity !== null) setServerLine({ key: sentFor, quantity: outcome.quantity });
        break;
      case 'addedLocally':
        // The badge follows the local cart's line count on its own.
        snack('به سبد خرید اضافه شد');
        break;
      case 'shopHolds':
        followShop(outcome, sentFor);
        break;
      case 'failed':
        snack(outcome.message);
        break;
    }
  };

  const applyQuantity = (outcome: QuantityOutcome, sentFor: string | null) => {
    if (outcome.kind === 'shopHolds') followShop(outcome, sentFor);
    if (outcome.kind === 'failed') snack(outcome.message);
    if (outcome.kind !== 'changed' || !outcome.signedIn) return;
    setServerLine({ key: sentFor, quantity: outcome.quantity });
    if (outcome.quantity === 0) appData.setCartCounts(Math.max(0, appData.cartCount - 1));
  };

  /** Cart requests run one after another, so the later change is also the one that lands last. */
  const enqueue = (task: () => Promise<void>) =>
    void queue(async () => {
      cartBusy.current = true;
      try {
        await task();
      } finally {
        cartBusy.current = false;
      }
    });

  const bar = bottomBarModel({ product, settled, qtyInCart: line.qtyInCart, cartLoading, options });
  const onBuy = () => {
    if (cartBusy.current || bar.button.kind !== 'buy' || !bar.button.inStock) return;
    cartBusy.current = true;
    enqueue(async () => applyAdd(await addToCart(line, deps), key));
  };
  const setQuantity = (quantity: number) => enqueue(async () => applyQuantity(await updateQuantity(line, quantity, deps), key));
  const onStep = (step: QuantityStep) => {
    if (cartBusy.current) return;
    const next = editQuantity(line.qtyInCart, step, rules);
    if (next === null) return;
    cartBusy.current = true;
    setQuantity(next);
  };

  const changeFavState = () =>
    favToggle.run(async () => {
      try {
        if (!(await Auth.getIsLogin().catch(() => false))) {
          showSnackBar(signInFirstText);
          showLoginScreen();
          return;
        }
        setFavLoading(true);
        const outcome = await toggleFavorite(product);
        if (outcome.kind === 'failed') snack(defaultErrorText);
      } finally {
        setFavLoading(false);
      }
    });

  const selectOption = (attribute: Attribute, option: ProductOptions) => {
    setChoice((current) => onOptionSelect(product, current, attribute, option));
    setServerLine({ key: null, quantity: 0 });
  };

  return {
    cartCount: appData.cartCount,
    isOnFav,
    favLoading,
    showFullDescription,
    toggleDescription: () => setShowFullDescription((shown) => !shown),
    changeFavState: () => void changeFavState(),
    showCart,
    rows: isVariable ? variationRows(product, choice) : [],
    canClear: choice.selectedOptions.size > 0,
    selectOption,
    resetVariations: () => setChoice(emptyChoice),
    bar,
    qtyInCart: line.qtyInCart,
    cartLoading,
    decreaseRemoves: decreaseRemoves(line.qtyInCart, rules),
    onBuy,
    onStep,
    sheetOpen,
    openSheet: () => {
      // The sheet rises where the snack bar stands; a message about the add has done its work.
      messages.closeSnackBar();
      setSheetOpen(true);
    },
    closeSheet: () => setSheetOpen(false),
    setQuantity,
  };
}
