import { createContext, useCallback, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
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

export interface PageHandle<T> {
  /** Closes this page and hands `value` to its opener; does nothing while the page is covered. */
  pop(value?: T): void;
  /** Puts the named route in this page's place, wherever the page is in the stack. */
  replaceNamed(name: string): void;
  /** Whether this page is the top one; the page re-renders when that changes. */
  isTop: boolean;
}

/**
 * The calling page's own handle. `T` is what the page hands back, so its opener's `openPage<T>`
 * gets the same type.
 */
export function usePage<T = unknown>(): PageHandle<T> {
  const navigator = usePageNavigator();
  const entry = useContext(PageContext);
  const subscribe = useCallback((onChange: () => void) => navigator.addListener(onChange), [navigator]);
  // A boolean snapshot: a stack change re-renders only the pages whose top-ness it changed.
  const isTop = useSyncExternalStore(subscribe, () => navigator.isTop(entry));
  return {
    pop: (value?: T) => {
      if (entry) navigator.popPage(entry, value);
      else navigator.pop(value);
    },
    replaceNamed: (name: string) => void navigator.replaceNamed(name, undefined, entry ?? undefined),
    isTop,
  };
}

/**
 * Whether the view that calls this is on the top page (true outside any page stack, as in a view
 * rendered on its own). For work that only the visible page needs, such as a carousel's turning.
 */
export function useOnTopPage(): boolean {
  const navigator = useContext(NavigatorContext);
  const entry = useContext(PageContext);
  const subscribe = useCallback((onChange: () => void) => navigator?.addListener(onChange) ?? (() => {}), [navigator]);
  return useSyncExternalStore(subscribe, () => !navigator || !entry || navigator.isTop(entry));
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
