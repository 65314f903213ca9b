import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { globals } from '../../state/globals';
import { useAppData } from '../../state/AppData';
import { useNotifier } from '../../state/ChangeNotifier';
import { NavPagesData, NavPagesDataContext } from '../../state/NavPagesData';
import { useBackHandler, usePageNavigator } from '../../navigation';
import { leaveApp } from '../../navigation/NavigatorView';
import { PageBoundary } from '../../navigation/PageBoundary';
import { ErrorMessage } from '../../widgets/common/ErrorMessage';
import { useSignedIn } from '../../services/auth/useSignedIn';
import { DatabaseHelper } from '../../services/localStore/DatabaseHelper';
import { BottomBar } from './BottomBar';
import { connectTapOpener } from '../../services/notifications/notificationTaps';
import { openNotificationPayload } from './launchTarget';
import { shellLayout } from './shellTabs';
import { answerTabRequests, createShellBackHandler, tapTab } from './tabHistory';
import { TabPage } from './TabPage';

/** The main screen: the current tab's page above the bar, with the tab history for the back key. */
export function BottomNavigation() {
  const appData = useAppData();
  const navigator = usePageNavigator();
  // The app options are loaded before the shell opens and do not change during a run.
  const [layout] = useState(() => shellLayout(globals.appOptions));
  const [nav] = useState(() => new NavPagesData(layout.profileIndex));
  const [onBack] = useState(() =>
    createShellBackHandler(nav, () => DatabaseHelper.db.closeDatabase(), () => leaveApp(navigator)),
  );
  useNotifier(nav);
  useBackHandler(onBack);

  // The profile slot follows the signed-in flag, read again on every shell notification.
  const signedIn = useSignedIn({ readAgainOn: nav });

  useEffect(
    () => appData.addListener(() => answerTabRequests(appData, nav, layout.profileIndex)),
    [appData, nav, layout],
  );

  // The launch message and taps that came before the shell was up open now, after the first frame;
  // later taps open as they come.
  useEffect(() => connectTapOpener(openNotificationPayload), []);

  const tab = layout.tabs[nav.currentIndex] ?? layout.tabs[0];
  return (
    <NavPagesDataContext.Provider value={nav}>
      <Box data-testid="shell" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box
          key={nav.currentIndex}
          data-testid="tab-page"
          data-tab={tab.kind}
          sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        >
          {/* A tab page that cannot be drawn shows the error view; the bar stays usable. */}
          <PageBoundary fallback={<ErrorMessage />}>
            <TabPage tab={tab} chatUrl={layout.chatUrl} signedIn={signedIn} />
          </PageBoundary>
        </Box>
        <BottomBar tabs={layout.tabs} currentIndex={nav.currentIndex} cartCount={appData.cartCount} onTap={(index) => tapTab(nav, index)} />
      </Box>
    </NavPagesDataContext.Provider>
  );
}
