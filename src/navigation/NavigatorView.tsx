import { useEffect, type ReactNode } from 'react';
import { useNotifier } from '../state/ChangeNotifier';
import { exitApp, onBackButton } from '../platform/app';
import { isNative } from '../platform/native';
import { NavigatorContext } from './index';
import type { Navigator } from './Navigator';
import { PageStack } from './PageStack';
import './navigator.css';

const GUARD_STATE = { nivaroBackGuard: true };

/** Gives the navigator the back key, and leaves the app when it has no page left to pop. */
export function pressBack(navigator: Navigator): void {
  if (navigator.exited) return;
  if (navigator.handleBack() === 'exit') leaveApp(navigator);
}

/**
 * Leaves the app: Android closes it. A browser tab has no app to close, and a blank page would only
 * strand the shopper, so the browser build stays where it is.
 */
export function leaveApp(navigator: Navigator): void {
  if (!isNative()) return;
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

/**
 * Renders the page stack: the top page slides in over the pages below, which stay mounted (and keep
 * their state) but are not painted once a page above is in place.
 */
export function NavigatorView({ navigator, errorView }: { navigator: Navigator; errorView?: ReactNode }) {
  useNotifier(navigator);
  useBackKey(navigator);
  if (navigator.exited) return null;
  return (
    <NavigatorContext.Provider value={navigator}>
      <PageStack pages={navigator.pages} errorView={errorView} />
    </NavigatorContext.Provider>
  );
}
