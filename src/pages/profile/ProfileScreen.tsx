import { useEffect, useState, type ReactNode } from 'react';
import { useAppOptions } from '../../state/appOptionsStore';
import { useUserDetails } from '../../data/account';
import { globals } from '../../state/globals';
import { useAppData } from '../../state/AppData';
import type { UserDetails } from '../../models/UserDetails';
import { openPage } from '../../navigation';
import { appInfo } from '../../platform/device';
import { PageScaffold } from '../../widgets/common/PageScaffold';
import { SignOutDialogs } from '../../widgets/profile/SignOutDialogs';
import { loadGuard } from '../loadGuard';
import { openMyOrders } from '../orders/openMyOrders';
import { ProfileBody, type ProfileTarget } from './ProfileBody';
import { useSignOut } from './useSignOut';

// A tap while a page's code loads opens nothing more.
const menuLoad = loadGuard();

/** Opens a page of the profile menu, loading its code first; resolves with what the page was popped with. */
async function openMenuPage(target: ProfileTarget, user: UserDetails): Promise<unknown> {
  const page = await menuLoad(() => menuPage(target, user));
  return page ? openPage(page) : undefined;
}

async function menuPage(target: ProfileTarget, user: UserDetails): Promise<ReactNode> {
  switch (target) {
    case 'favorites': {
      const { FavoritesScreen } = await import('./FavoritesScreen');
      return <FavoritesScreen />;
    }
    case 'downloads': {
      const { DownloadsScreen } = await import('./DownloadsScreen');
      return <DownloadsScreen downloads={user.downloads} />;
    }
    case 'address': {
      const { AddressScreen } = await import('./AddressScreen');
      return <AddressScreen />;
    }
    case 'userInfo': {
      const { UserInfoScreen } = await import('./UserInfoScreen');
      return <UserInfoScreen user={user} />;
    }
  }
}

/** The profile tab of a signed-in customer, asked anew at every visit. */
export function ProfileScreen() {
  const appData = useAppData();
  const options = useAppOptions();
  const user = useUserDetails();
  const [version, setVersion] = useState('');
  const signOut = useSignOut();

  // A guest sent here from the cart to sign in goes back to the cart once signed in.
  useEffect(() => {
    if (!globals.returnToCartAfterLogin) return;
    globals.returnToCartAfterLogin = false;
    appData.showCart = true;
  }, [appData]);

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
    const result = await openMenuPage(target, details);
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
