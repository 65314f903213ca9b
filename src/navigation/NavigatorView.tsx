import { useEffect } from 'react';
import { useNotifier } from '../models/ChangeNotifier';
import { exitApp, onBackButton } from '../platform/app';
import { NavigatorContext, PageContext } from './index';
import type { Navigator } from './Navigator';
import './navigator.css';

const GUARD_STATE = { nivaroBackGuard: true };

/** Gives the navigator the back key, and leaves the app when it has no page left to pop. */
export function pressBack(navigator: Navigator): void {
  if (navigator.exited) return;
  if (navigator.handleBack() === 'exit') leaveApp(navigator);
}

/** Leaves the app: Android closes it; the browser build shows nothing more. */
export function leaveApp(navigator: Navigator): void {
  navigator.markExited();
  void exitApp();
}

/**
 * Android's back key and the browser's back both reach `pressBack`. The browser's history keeps one
 * guard entry above the app's address: each back consumes it and it is laid again.
 */
function useBackKey(navigator: Navigator): void {
  useEffect(() => {
    const removeHardware = onBackButton(() => pressBack(navigator));
    if (typeof window === 'undefined') return removeHardware;
    if (!(history.state as typeof GUARD_STATE | null)?.nivaroBackGuard) history.pushState(GUARD_STATE, '');
    const onPop = () => {
      pressBack(navigator);
      if (!navigator.exited) history.pushState(GUARD_STATE, '');
    };
    window.addEventListener('popstate', onPop);
    return () => {
      removeHardware();
      window.removeEventListener('popstate', onPop);
    };
  }, [navigator]);
}

/** Renders the page stack: the top page slides in over the pages below, which stay mounted. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  useNotifier(navigator);
  useBackKey(navigator);
  if (navigator.exited) return null;
  const pages = navigator.pages;
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="page-stack">
        {pages.map((entry, index) => {
          const isTop = index === pages.length - 1;
          return (
            <section
              key={entry.id}
              className={index === 0 ? 'page-layer' : 'page-layer page-layer--pushed'}
              aria-hidden={isTop ? undefined : true}
              inert={!isTop}
              data-route={entry.name ?? undefined}
            >
              <PageContext.Provider value={entry}>{entry.element}</PageContext.Provider>
            </section>
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}
