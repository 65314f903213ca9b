import { preloadableView } from '../lazyPage';

const shell = preloadableView(
  () => import('./BottomNavigation'),
  (module) => module.BottomNavigation,
);

/** The shell's code, fetched once; the splash asks for it first during its wait. */
export const loadShell = shell.load;

/** The shell for the root navigator's "/mainActivity"; it draws at once once its code is in. */
export const ShellPage = shell.View;
