/*
 * Checks the openers made by lazyPage against a real Navigator: one page for two quick taps, none
 * when the load resolves null, a guard shared by two openers, and a result handed back on closing.
 * Each test opens a page, lets its code arrive by hand, and then polls the navigator, since the
 * push follows some promise turns later. The navigator is set in the shared rootNavigatorKey and
 * cleared after each test.
 */
import { createElement, type FC } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator, rootNavigatorKey } from '../navigation';
import { deferred } from '../test/fakeApi';
import { lazyPage } from './lazyPage';
import { loadGuard } from './loadGuard';

type Module = { Page: FC<{ title: string }> };
const Page: FC<{ title: string }> = () => null;

/**
 * Starts with one page already on the stack, so a length of 2 in the tests means one page was
 * opened above it.
 */
function onRoot(): Navigator {
  const navigator = new Navigator({});
  void navigator.push(null, '/mainActivity');
  rootNavigatorKey.current = navigator;
  return navigator;
}

/** A page whose code arrives when the test says so. */
function slowPage(options?: Parameters<typeof lazyPage>[2]) {
  // The loader reads this variable when it is called, so each load waits on the deferred current
  // at that moment.
  let code = deferred<Module | null>();
  const open = lazyPage(() => code.promise, (screen: Module, title: string) => createElement(screen.Page, { title }), options);
  return {
    open,
    // Call this after open, which reaches the loader before its first await. The other way round,
    // the module would go to the old deferred and the opening would wait on the new one.
    arrive: (module: Module | null = { Page }) => {
      code.resolve(module);
      code = deferred<Module | null>();
    },
  };
}

type Shown = { props: { title?: string; children?: Shown } };
/** The titles of the pages above the root, read through the wrapper that pushing puts around a page. */
const titles = (navigator: Navigator) =>
  navigator.pages.slice(1).map((entry) => {
    // Goes down through the children until an element has a title; the wrapper itself has none.
    let shown = entry.element as Shown;
    while (shown.props.title === undefined && shown.props.children) shown = shown.props.children;
    return shown.props.title;
  });

afterEach(() => {
  rootNavigatorKey.current = null;
});

describe('lazyPage', () => {
  it('opens one page for two taps during the load, and another for a tap once it is open', async () => {
    const navigator = onRoot();
    const page = slowPage();
    const first = page.open('مشخصات فنی');
    const second = page.open('مشخصات فنی دوباره');
    // The refused call settles while the first is still loading, so it does not wait for the code.
    await expect(second).resolves.toBeUndefined();
    page.arrive();
    await expect.poll(() => navigator.pages.length).toBe(2);
    // The first page is still open here: the guard came free when its load ended, not when the
    // page closed.
    const third = page.open('مقایسه');
    page.arrive();
    await expect.poll(() => navigator.pages.length).toBe(3);
    expect(titles(navigator)).toEqual(['مشخصات فنی', 'مقایسه']);
    // Both pages must be popped before the first and third promises can settle, as an opener ends
    // with its page's closing.
    navigator.pop();
    navigator.pop();
    await expect(first).resolves.toBeUndefined();
    await expect(third).resolves.toBeUndefined();
  });

  it('opens nothing when the load says no, and leaves the next tap free', async () => {
    const navigator = onRoot();
    const page = slowPage();
    const refused = page.open('دیدگاه شما');
    // A null module skips build and show, and the guard is released as after any other load.
    page.arrive(null);
    await expect(refused).resolves.toBeUndefined();
    expect(navigator.pages).toHaveLength(1);
    void page.open('دیدگاه شما');
    page.arrive();
    await expect.poll(() => navigator.pages.length).toBe(2);
  });

  it('holds back the other pages of a shared guard while one of them loads', async () => {
    const navigator = onRoot();
    const guard = loadGuard();
    const favourites = slowPage({ guard });
    const downloads = slowPage({ guard });
    void favourites.open('لیست مورد علاقه');
    await expect(downloads.open('دانلود ها')).resolves.toBeUndefined();
    favourites.arrive();
    await expect.poll(() => navigator.pages.length).toBe(2);
    expect(titles(navigator)).toEqual(['لیست مورد علاقه']);
  });

  it('hands back what the page was popped with when asked to', async () => {
    const navigator = onRoot();
    // The default show drops the popped value, so this one returns the push's own promise instead.
    const picker = slowPage({ show: (page) => navigator.push<string>(page) });
    const picked = picker.open('افزودن کالا');
    picker.arrive();
    await expect.poll(() => navigator.pages.length).toBe(2);
    navigator.pop('هدفون بی سیم');
    await expect(picked).resolves.toBe('هدفون بی سیم');
  });
});
