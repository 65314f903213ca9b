import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { Suspense, useEffect, useState } from 'react';
import { AppData, AppDataContext } from './state/AppData';
import { defaultApi } from './data/api';
import { Navigator, prepareScreen, rootNavigatorKey, type RouteTable } from './navigation';
import { NavigatorView } from './navigation/NavigatorView';
import { SplashScreen } from './pages/splash/SplashScreen';
import { startLinkIntake } from './services/LinkIntake';
import { connectGuestBadge } from './services/guestBadge';
import { Auth } from './services/auth/Auth';
import { setStatusBarColor } from './platform/statusBar';
import { rtlCache, theme } from './styles/theme';
import { firstColorText } from './styles/colors';
import { ShellPage } from './pages/shell/openShell';
import { connectSessionEnd } from './pages/profile/sessionEnd';
import { ErrorMessage } from './widgets/common/ErrorMessage';
import { MessageHost } from './widgets/common/messages/MessageHost';

/** The app's only named routes; every other page is pushed with `openPage`. */
export const routes: RouteTable = {
  '/': () => <SplashScreen />,
  // Its code comes in during the splash's wait, so it is drawn at once; should that have failed,
  // the page stays blank until the code has loaded.
  '/mainActivity': () =>
    prepareScreen(
      <Suspense fallback={null}>
        <ShellPage />
      </Suspense>,
    ),
};

export const APP_TITLE = 'Nivaro';

/** The root view: one `AppData` and one navigator for the run, right to left throughout. */
export function MyApp() {
  const [appData] = useState(() => new AppData());
  const [navigator] = useState(() => {
    const created = new Navigator(routes);
    void created.pushNamed('/');
    return created;
  });

  useEffect(() => {
    rootNavigatorKey.current = navigator;
    return () => {
      if (rootNavigatorKey.current === navigator) rootNavigatorKey.current = null;
    };
  }, [navigator]);

  useEffect(() => startLinkIntake(), []);

  // Loaded apart from the first screen's code; it starts once per run.
  useEffect(() => {
    void import('./services/notifications/startNotifications').then(({ startNotifications }) => startNotifications(defaultApi()));
  }, []);

  useEffect(() => connectGuestBadge(appData, () => Auth.getIsLogin()), [appData]);

  // A token the shop no longer accepts signs the device out, wherever the refusal comes from.
  useEffect(() => connectSessionEnd(appData), [appData]);

  // The screen stays portrait, upright or upside down, by the Android manifest: a lock from here
  // could only pin one of the two.
  useEffect(() => {
    document.title = APP_TITLE;
    void setStatusBarColor(firstColorText);
  });

  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <AppDataContext.Provider value={appData}>
          <div dir="rtl" className="app-root">
            <NavigatorView navigator={navigator} errorView={<ErrorMessage />} />
            <MessageHost />
          </div>
        </AppDataContext.Provider>
      </ThemeProvider>
    </CacheProvider>
  );
}
