import type { ReactElement } from 'react';
import { openPage } from '../navigation';
import { loadGuard } from './loadGuard';

type Guard = ReturnType<typeof loadGuard>;

export interface LazyPageOptions {
  /** A guard shared with other pages, so that a tap on any of them while one loads opens nothing. */
  guard?: Guard;
}

/**
 * A page whose code loads with its first opening: `load` brings in the page's module (its
 * `import()` is written at the caller, so the page keeps a chunk of its own) and `build` makes
 * the page from it and the call's arguments. A call while an earlier one still loads gets
 * undefined at once and builds nothing, so two quick taps make the page once; the guard is free
 * again as soon as the load is over. `load` may also check something first and resolve null to
 * build nothing.
 */
export function lazyView<M, A extends unknown[]>(
  load: () => Promise<M | null>,
  build: (module: M, ...args: A) => ReactElement,
  { guard = loadGuard() }: LazyPageOptions = {},
): (...args: A) => Promise<ReactElement | undefined> {
  return async (...args) => {
    const module = await guard(load);
    return module === undefined || module === null ? undefined : build(module, ...args);
  };
}

/** What an opener does with the page it built: pushes it, and ends when the page is closed. */
export type ShowPage<R> = (page: ReactElement) => Promise<R>;

const push: ShowPage<void> = async (page) => {
  await openPage(page);
};

/**
 * The opener of a page whose code loads on demand (see `lazyView`): it pushes the page and ends
 * when the page is closed, or at once when the call opened nothing. By default it ends with
 * nothing; `show` can hand back what the page was popped with instead.
 */
export function lazyPage<M, A extends unknown[], R = void>(
  load: () => Promise<M | null>,
  build: (module: M, ...args: A) => ReactElement,
  { show = push as ShowPage<unknown> as ShowPage<R>, ...options }: LazyPageOptions & { show?: ShowPage<R> } = {},
): (...args: A) => Promise<R | undefined> {
  const view = lazyView(load, build, options);
  return async (...args) => {
    const page = await view(...args);
    return page === undefined ? undefined : show(page);
  };
}
