import { setAppOptions } from '../../state/appOptionsStore';
import type { AppData } from '../../state/AppData';
import type { AppOptions } from '../../models/AppOptions';
import { defaultApi } from '../../data/api';
import { appInfo } from '../../platform/device';
import { checkInternetConnection } from '../../platform/network';
import { preferences } from '../../platform/preferences';
import { requestNotificationPermission } from '../../platform/push';
import { Auth } from '../../services/auth/Auth';
import { webAddress } from '../../platform/addresses';
import { DatabaseHelper } from '../../services/localStore/DatabaseHelper';
import { preloadFirstScreens } from './firstScreens';
import type { SplashDeps } from './splashSequence';

export type AppOptionsDeps = SplashDeps<AppOptions>;

/** The splash's steps on the app's own services. */
export function defaultSplashDeps(appData: AppData): AppOptionsDeps {
  return {
    requestNotificationPermission,
    readPreference: (key) => preferences().get(key),
    writePreference: (key, value) => preferences().set(key, value),
    isOnline: checkInternetConnection,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    preloadFirstScreens,
    fetchAppOptions: () => defaultApi().fetchAppOptions(),
    isLoggedIn: () => Auth.getIsLogin(),
    localCartCount: async () => (await DatabaseHelper.db.getCartItems()).length,
    setCartCount: (count) => {
      appData.cartCount = count;
    },
    setAppOptions: (options) => {
      setAppOptions(options);
    },
    // Android build numbers start at 1; 0 means the platform gave none that reads as a number.
    buildNumber: async () => {
      const { build } = await appInfo();
      return build > 0 ? build : null;
    },
  };
}

/**
 * The update button: the address goes through the app's one link opener, which takes http(s) only.
 * False when the address is refused, so the screen can say so (the opener refuses silently).
 */
export function openUpdateLink(link: string | null): boolean {
  if (link === null || webAddress(link) === null) return false;
  void import('../../services/Tools').then(({ Tools }) => Tools.openURL(link));
  return true;
}
