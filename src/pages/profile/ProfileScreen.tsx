import { useEffect, useState, type ReactElement } from 'react';
import { useAppOptions } from '../../state/appOptionsStore';
import { useUserDetails } from '../../data/account';
import { globals } from '../../state/globals';
import { useAppData } from '../../state/AppData';
import type { UserDetails } from '../../models/UserDetails';
import { openPage } from '../../navigation';
import { appInfo } from '../../platform/device';
import { PageScaffold } from '../../widgets/common/PageScaffold';
import { SignOutDialogs } from '../../widgets/profile/SignOutDialogs';
import { lazyPage } from '../lazyPage';
import { loadGuard } from '../loadGuard';
import { openMyOrders } from '../orders/openMyOrders';
import { ProfileBody, type ProfileTarget } from './ProfileBody';
import { useSignOut } from './useSignOut';

// One guard for the whole menu: a tap on any row while a page's code loads opens nothing more.
// Each page resolves with what it was popped with.
const menu = { guard: loadGuard(), show: (page: ReactElement) => openPage(page) };

/** The pages of the profile menu, each loading its code first. */
const menuPages: Record<ProfileTarget, (user: UserDetails) => Promise<unknown>> = {
  favorites: lazyPage(() => import('./FavoritesScreen'), (screen) => <screen.FavoritesScreen />, menu),
  downloads: lazyPage(() => import('./DownloadsScreen'), (screen, user: UserDetails) => <screen.DownloadsScreen downloads={user.downloads} />, menu),
  address: lazyPage(() => import('./AddressScreen'), (screen) => <screen.AddressScreen />, menu),
  userInfo: lazyPage(() => import('./UserInfoScreen'), (screen, user: UserDetails) => <screen.UserInfoScreen user={user} />, menu),
};

/** The profile tab of a signed-in customer, asked anew at every visit. */
export function ProfileScreen() {
  const appData = useAppData();
  const options = useAppOptions();
  const user = useUserDetails();
  const [version, setVersion] = useState('');
  const signOut = useSignOut();

  // A guest sent here from the cart to sign in goes back to the cart once signed in.
  /* eslint-disable react-hooks/immutability -- AppData is the app's notifier outside React: setting it asks the shell for the tab */
  useEffect(() => {
    if (!globals.returnToCartAfterLogin) return;
    globals.returnToCartAfterLogin = false;
    appData.showCart = true;
  }, [appData]);
  /* eslint-enable react-hooks/immutability */

  useEffect(() => {
    let live = true;
    appInfo().then(
      (info) => live && setVersion(info.version),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const open = async (target: ProfileTarget, details: UserDetails) => {
    const result = await menuPages[target](details);
    // The details and address pages hand back a value only when the customer's data changed.
    if ((target === 'userInfo' || target === 'address') && result !== undefined) user.reload();
  };

  const openOrders = async (index: number, details: UserDetails) => {
    await openMyOrders(details.orderStatus ?? [], index);
  };

  return (
    <>
      <PageScaffold bar={{ kind: 'none' }} state={user} background="#fff">
        {(details) => (
          <ProfileBody
            user={details}
            pageLinks={options?.pageLinks ?? []}
            version={version}
            onOpen={(target) => void open(target, details)}
            onOpenOrders={(index) => void openOrders(index, details)}
            onSignOut={signOut.ask}
          />
        )}
      </PageScaffold>
      <SignOutDialogs step={signOut.step} onCancel={signOut.cancel} onConfirm={signOut.confirm} />
    </>
  );
}
