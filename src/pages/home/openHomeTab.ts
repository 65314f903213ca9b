import { preloadableView } from '../lazyPage';

const homeTab = preloadableView(
  () => import('./Home'),
  (module) => module.Home,
);

/** The home page's code (and the slider's), fetched once; the splash asks for it during its wait. */
export const loadHomeTab = homeTab.load;

/**
 * The home tab's page for the shell; its code loads when the tab is first drawn, unless the splash
 * has brought it in already, in which case the tab draws at once.
 */
export const HomeTab = homeTab.View;
