import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { DataLoading } from '../../widgets/common/DataLoading';
import { CartTab } from '../cart/openCartTab';
import { CategoriesTab } from '../category/openCategoriesTab';
import { ChatTab } from '../chat/openChatTab';
import { HomeTab } from '../home/openHomeTab';
import { ProfileTab, SignInTab } from '../profile/openProfileTab';
import type { ShellTab } from './shellTabs';

/**
 * The loading view until the frame that drew it has been produced, then `children`: the home tab
 * shows when the shell starts, and its page is drawn (its code asked for, when the splash has not
 * brought it in) only once the shell is on screen, so the two do not compete for the first frame.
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
 * The page of one tab, made anew each time its tab is shown. Each area hands the shell its tab
 * page through React.lazy, so the shell's first frame loads none of them.
 */
export function TabPage({ tab, chatUrl, signedIn }: TabPageProps) {
  switch (tab.kind) {
    case 'home':
      return (
        <AfterFirstFrame>
          <Suspense fallback={<DataLoading />}>
            <HomeTab />
          </Suspense>
        </AfterFirstFrame>
      );
    case 'categories':
      return (
        <Suspense fallback={<DataLoading />}>
          <CategoriesTab />
        </Suspense>
      );
    case 'cart':
      return (
        <Suspense fallback={<DataLoading />}>
          <CartTab />
        </Suspense>
      );
    case 'chat':
      return chatUrl === null ? null : (
        <Suspense fallback={<DataLoading />}>
          <ChatTab url={chatUrl} />
        </Suspense>
      );
    case 'profile':
      // Until the flag is read the slot is empty; the tab can still be chosen.
      if (signedIn === null) return <DataLoading />;
      return signedIn ? (
        <Suspense key="ProfileScreen" fallback={<DataLoading />}>
          <ProfileTab />
        </Suspense>
      ) : (
        <Suspense key="LoginScreen" fallback={<DataLoading />}>
          <SignInTab />
        </Suspense>
      );
  }
}
