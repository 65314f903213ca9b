import { useEffect, useState } from 'react';
import { useAppOptions } from '../../appOptionsStore';
import { useUserDetails } from '../../data/account';
import { globals } from '../../globals';
import { useAppData } from '../../models/AppData';
import type { UserDetails } from '../../models/UserDetails';
import { openPage } from '../../navigation';
import { appInfo } from '../../platform/device';
import { PageScaffold } from '../../widgets/common/PageScaffold';
import { SignOutDialogs } from '../../widgets/profile/SignOutDialogs';
import { ProfileBody, type ProfileTarget } from './ProfileBody';
import { useSignOut } from './useSignOut';

/** Opens a page of the profile menu, loading its code first; resolves with what the page was popped with. */
async function openMenuPage(target: ProfileTarget, user: UserDetails): Promise<unknown> {
  switch (target) {
    case 'favorites': {
      const { FavoritesScreen } = await import('./FavoritesScreen');
      return openPage(<FavoritesScreen />);
    }
    case 'downloads': {
      const { DownloadsScreen } = await import('./DownloadsScreen');
      return openPage(<DownloadsScreen downloads={user.downloads} />);
    }
    case 'address': {
      const { AddressScreen } = await import('./AddressScreen');
      return openPage(<AddressScreen />);
    }
    case 'userInfo': {
      const { UserInfoScreen } = await import('./UserInfoScreen');
      return openPage(<UserInfoScreen user={user} />);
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
    const { MyOrdersScreen } = await import('../orders/MyOrdersScreen');
    await openPage(<MyOrdersScreen orderStatus={details.orderStatus ?? []} selectedIndex={index} />);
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
