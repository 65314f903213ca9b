import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import type { BackHandler, Navigator, PageEntry } from './Navigator';

export { Navigator } from './Navigator';
export type { BackHandler, PageEntry, RouteTable } from './Navigator';

/** The app-wide navigator, for code without a page at hand (notification taps, banners). */
export const rootNavigatorKey: { current: Navigator | null } = { current: null };

export const NavigatorContext = createContext<Navigator | null>(null);
export const PageContext = createContext<PageEntry | null>(null);

/** Wraps a screen right to left. */
export function prepareScreen(child: ReactNode): ReactNode {
  return (
    <div dir="rtl" className="page-content">
      {child}
    </div>
  );
}

/**
 * Pushes `page` (wrapped right to left) and completes with the value it is popped with, or with
 * undefined when it goes without one. Before the root navigator exists nothing is pushed.
 */
export function openPage<T = unknown>(page: ReactNode, navigator: Navigator | null = rootNavigatorKey.current): Promise<T | undefined> {
  if (!navigator) return Promise.resolve(undefined);
  return navigator.push<T>(prepareScreen(page));
}

export function usePageNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('usePageNavigator outside the navigator');
  return navigator;
}

/** The calling page's own handle: `pop(value)` closes this page and hands `value` to its opener. */
export function usePage(): { pop(value?: unknown): void; replaceNamed(name: string): void; isTop: boolean } {
  const navigator = usePageNavigator();
  const entry = useContext(PageContext);
  return {
    pop: (value?: unknown) => {
      if (entry) navigator.popPage(entry, value);
      else navigator.pop(value);
    },
    /** Puts the named route in this page's place, wherever the page is in the stack. */
    replaceNamed: (name: string) => void navigator.replaceNamed(name, undefined, entry ?? undefined),
    isTop: entry !== null && navigator.top === entry,
  };
}

/**
 * Lets the calling page take the back key while it is the top page; `handler` returns true when it
 * dealt with the key, false to let the page be popped.
 */
export function useBackHandler(handler: BackHandler): void {
  const entry = useContext(PageContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!entry) return;
    const registered: BackHandler = () => latest.current();
    entry.backHandlers.unshift(registered);
    return () => {
      const at = entry.backHandlers.indexOf(registered);
      if (at >= 0) entry.backHandlers.splice(at, 1);
    };
  }, [entry]);
}
