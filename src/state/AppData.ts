import { createContext, useContext } from 'react';
import { ChangeNotifier, useNotifier } from './ChangeNotifier';
import { globals } from './globals';

/** The app's root notifier: the cart badge and the requests for the cart and profile tabs. */
export class AppData extends ChangeNotifier {
  private _cartCount = 0;
  private _showCart = false;
  private _showProfile = false;

  get cartCount(): number {
    return this._cartCount;
  }

  /** Notifies on every call, also when the value is unchanged. */
  set cartCount(value: number) {
    this._cartCount = value;
    this.notifyListeners('cartCount');
  }

  /**
   * Sets both cart counts, the badge and the loaded options' one, which always hold the same
   * number: the cart's lines, not its units. Notifies as the `cartCount` setter does, on every
   * call, unless `ifChanged` is set and the badge already shows `count`: a view that writes the
   * count each time it is drawn, and is drawn again on each notification, would never stop.
   */
  setCartCounts(count: number, { ifChanged = false }: { ifChanged?: boolean } = {}): void {
    if (globals.appOptions) globals.appOptions.cartProductsCount = count;
    if (ifChanged && this._cartCount === count) return;
    this.cartCount = count;
  }

  get showCart(): boolean {
    return this._showCart;
  }

  set showCart(value: boolean) {
    this._showCart = value;
    this.notifyListeners('showCart');
  }

  get showProfile(): boolean {
    return this._showProfile;
  }

  set showProfile(value: boolean) {
    this._showProfile = value;
    this.notifyListeners('showProfile');
  }
}

export const AppDataContext = createContext<AppData | null>(null);

/** The root `AppData`, re-rendering the caller when it notifies. */
export function useAppData(): AppData {
  const appData = useContext(AppDataContext);
  if (!appData) throw new Error('useAppData outside the root view');
  return useNotifier(appData);
}
