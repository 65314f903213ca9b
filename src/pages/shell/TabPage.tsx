import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { DataLoading } from '../../widgets/common/DataLoading';
import type { ShellTab } from './shellTabs';

const LoginScreen = lazy(() => import('../profile/auth/LoginScreen').then((module) => ({ default: module.LoginScreen })));
const ProfileScreen = lazy(() => import('../profile/ProfileScreen').then((module) => ({ default: module.ProfileScreen })));
const Home = lazy(() => import('../home/Home').then((module) => ({ default: module.Home })));
const CategoryScreen = lazy(() => import('../category/CategoryScreen').then((module) => ({ default: module.CategoryScreen })));
const WebViewScreen = lazy(() => import('../chat/WebViewScreen').then((module) => ({ default: module.WebViewScreen })));
const CartScreen = lazy(() => import('../cart/CartScreen').then((module) => ({ default: module.CartScreen })));

/**
 * The loading view until the frame that drew it has been produced, then `children`: the home tab
 * shows when the shell starts, and its code (with the slider's) is then asked for only once the
 * shell is on screen, so the two do not compete for the first frame.
 */
function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let second = 0;
    // The second frame callback runs after the frame that drew the first.
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setReady(true));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, []);
  return ready ? children : <DataLoading />;
}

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
      return (
        <AfterFirstFrame>
          <Suspense fallback={<DataLoading />}>
            <Home />
          </Suspense>
        </AfterFirstFrame>
      );
    case 'categories':
      return (
        <Suspense fallback={<DataLoading />}>
          <CategoryScreen />
        </Suspense>
      );
    case 'cart':
      return (
        <Suspense fallback={<DataLoading />}>
          <CartScreen />
        </Suspense>
      );
    case 'chat':
      return chatUrl === null ? null : (
        <Suspense fallback={<DataLoading />}>
          <WebViewScreen url={chatUrl} />
        </Suspense>
      );
    case 'profile':
      // Until the flag is read the slot is empty; the tab can still be chosen.
      if (signedIn === null) return <DataLoading />;
      return signedIn ? (
        <Suspense key="ProfileScreen" fallback={<DataLoading />}>
          <ProfileScreen />
        </Suspense>
      ) : (
        <Suspense key="LoginScreen" fallback={<DataLoading />}>
          <LoginScreen />
        </Suspense>
      );
  }
}
