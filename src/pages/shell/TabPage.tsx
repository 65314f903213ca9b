import { lazy, Suspense } from 'react';
import { DataLoading } from '../../widgets/common/DataLoading';
import { PlaceholderPage } from '../../widgets/common/PlaceholderPage';
import type { ShellTab } from './shellTabs';

const LoginScreen = lazy(() => import('../profile/auth/LoginScreen').then((module) => ({ default: module.LoginScreen })));

export interface TabPageProps {
  tab: ShellTab;
  /** The chat page's address, for the chat tab. */
  chatUrl: string | null;
  /** The signed-in flag once read; null until then. */
  signedIn: boolean | null;
}

/**
 * The page of one tab, made anew each time its tab is shown. Each real page comes in through
 * React.lazy, so the shell's first frame loads none of them; until a page is written its tab
 * shows the shared placeholder.
 */
export function TabPage({ tab, chatUrl, signedIn }: TabPageProps) {
  switch (tab.kind) {
    case 'home':
      return <PlaceholderPage page="Home" title={tab.label} />;
    case 'categories':
      return <PlaceholderPage page="CategoryScreen" title={tab.label} />;
    case 'cart':
      return <PlaceholderPage page="CartScreen" title={tab.label} />;
    case 'chat':
      return <PlaceholderPage page="WebViewScreen" title={chatUrl ?? ''} />;
    case 'profile':
      // Until the flag is read the slot is empty; the tab can still be chosen.
      if (signedIn === null) return <DataLoading />;
      return signedIn ? (
        <PlaceholderPage key="ProfileScreen" page="ProfileScreen" title={tab.label} />
      ) : (
        <Suspense key="LoginScreen" fallback={<DataLoading />}>
          <LoginScreen />
        </Suspense>
      );
  }
}
