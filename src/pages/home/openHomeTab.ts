import { lazy } from 'react';

type HomeModule = typeof import('./Home');
type HomePage = { default: HomeModule['Home'] };

let loaded: HomeModule | null = null;
let loading: Promise<HomeModule> | null = null;

/**
 * The home page's code (and the slider's), fetched once; a failed fetch is forgotten, so the next
 * call asks again.
 */
export function loadHomeTab(): Promise<HomeModule> {
  loading ??= import('./Home').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * Code already in, handed over as settled: React reads a thenable that calls back at once without
 * suspending, where even a resolved promise would cost the tab a turn of the event loop and a
 * frame of the loading view.
 */
function settled(page: HomePage): Promise<HomePage> {
  const thenable = { then: (onLoaded: (value: HomePage) => unknown) => onLoaded(page) };
  return thenable as unknown as Promise<HomePage>;
}

/**
 * The home tab's page for the shell; its code loads when the tab is first drawn, unless the splash
 * has brought it in already, in which case the tab draws at once.
 */
export const HomeTab = lazy(() => (loaded ? settled({ default: loaded.Home }) : loadHomeTab().then((module) => ({ default: module.Home }))));
