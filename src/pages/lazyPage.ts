import { lazy, type ComponentType, type LazyExoticComponent, type ReactElement } from 'react';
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

/** A view whose code can be fetched ahead of its first drawing. */
export interface PreloadableView<P extends object> {
  /** Fetches the code once; a failed fetch is forgotten, so the next call asks again. */
  load(): Promise<unknown>;
  /** The view for a Suspense boundary: it draws at once when `load` has already finished. */
  View: LazyExoticComponent<ComponentType<P>>;
}

/**
 * `importer` brings in the view's module (its `import()` is written at the caller, so the view keeps
 * a chunk of its own) and `pick` takes the view from it. Code already in is handed to React as a
 * thenable that calls back at once, which React reads without suspending, where even a resolved
 * promise would cost a turn of the event loop and a frame of the fallback.
 */
export function preloadableView<M, P extends object>(importer: () => Promise<M>, pick: (module: M) => ComponentType<P>): PreloadableView<P> {
  let loaded: M | null = null;
  let loading: Promise<M> | null = null;
  const load = (): Promise<M> =>
    (loading ??= importer().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  const settled = (view: { default: ComponentType<P> }) => ({ then: (onLoaded: (value: typeof view) => unknown) => onLoaded(view) }) as unknown as Promise<typeof view>;
  const View = lazy(() => (loaded ? settled({ default: pick(loaded) }) : load().then((module) => ({ default: pick(module) }))));
  return { load, View };
}
