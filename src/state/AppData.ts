import { createContext, useContext } from 'react';
import { ChangeNotifier, useNotifier } from './ChangeNotifier';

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
