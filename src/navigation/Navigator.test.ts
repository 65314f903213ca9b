/*
 * Drives the page stack without rendering it, checking which pages remain after a change, what a
 * push's promise completes with and when listeners are told. Plain strings serve as pages, since a
 * string is a valid ReactNode and can be compared directly. A push's promise is held unawaited
 * until the pop or replace that completes it, because awaiting it sooner would hang the test. The
 * closing block checks how AppData tells its listeners about assignments.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { AppData } from '../state/AppData';
import { Navigator } from './Navigator';
import { openPage, rootNavigatorKey, type usePage } from './index';

/**
 * Gives a stack of one page, named "/" with the element "splash", so assertions on names see "/"
 * and assertions on elements see "splash".
 */
function makeNavigator() {
  const navigator = new Navigator({ '/': () => 'splash', '/mainActivity': () => 'shell' });
  void navigator.pushNamed('/');
  return navigator;
}

/**
 * Pages pushed without a name show as their element: push('a') gives "a", while pushNamed('/')
 * gives "/".
 */
const names = (navigator: Navigator) => navigator.pages.map((p) => p.name ?? p.element);

describe('Navigator', () => {
  it('completes a push with the value the page is popped with', async () => {
    const navigator = makeNavigator();
    const result = openPage<string>('picker', navigator);
    navigator.pop('تهران');
    await expect(result).resolves.toBe('تهران');
    expect(names(navigator)).toEqual(['/']);
  });

  it('completes a push with nothing when the back key pops it', async () => {
    const navigator = makeNavigator();
    const result = navigator.push('details');
    // No handler is registered, so handleBack falls through to pop() without a value, and that is
    // why the push completes with undefined.
    expect(navigator.handleBack()).toBe('popped');
    await expect(result).resolves.toBeUndefined();
  });

  it('completes the replaced page when another takes its place', async () => {
    const navigator = makeNavigator();
    const checkout = navigator.push('checkout');
    // The replace passes no result, so the checkout push completes with undefined, while the new
    // page gets a promise of its own that stays pending until pop(true).
    const order = navigator.replace('order');
    await expect(checkout).resolves.toBeUndefined();
    expect(navigator.pages.map((p) => p.element)).toEqual(['splash', 'order']);
    navigator.pop(true);
    await expect(order).resolves.toBe(true);
  });

  it('replaces the first route by name, as the splash does', () => {
    const navigator = makeNavigator();
    // Replacing does not go through pop, so the rule that keeps the last page does not stop it;
    // the stack stays at one page throughout.
    void navigator.replaceNamed('/mainActivity');
    expect(names(navigator)).toEqual(['/mainActivity']);
    expect(navigator.canPop()).toBe(false);
  });

  it('replaces a page below the top in its own place', () => {
    const navigator = makeNavigator();
    // The entry is captured while it is still on top. replaceNamed later finds it by identity at
    // index 0, so "notice" keeps index 1.
    const splash = navigator.top;
    void navigator.push('notice');
    void navigator.replaceNamed('/mainActivity', undefined, splash);
    expect(names(navigator)).toEqual(['/mainActivity', 'notice']);
  });

  it('pops until the named route, completing every page on the way', async () => {
    const navigator = makeNavigator();
    const a = navigator.push('a');
    const b = navigator.push('b');
    navigator.popUntil('/');
    await expect(Promise.all([a, b])).resolves.toEqual([undefined, undefined]);
    expect(names(navigator)).toEqual(['/']);
  });

  it.each([
    {
      case: 'popped',
      leave: (navigator: Navigator) => navigator.pop(),
    },
    {
      case: 'replaced already',
      leave: (navigator: Navigator) => void navigator.replace('order'),
    },
  ])('does nothing when asked to replace a page that was $case', async ({ leave }) => {
    const navigator = makeNavigator();
    void navigator.push('checkout');
    const checkout = navigator.top;
    leave(navigator);
    // Changes to the stack assign a new array, so finding the same array afterwards proves that
    // nothing was touched. The listener joins after leave() has run, so that earlier change is not
    // counted.
    const before = navigator.pages;
    let notified = 0;
    navigator.addListener(() => notified++);
    await expect(navigator.replace('receipt', null, undefined, checkout)).resolves.toBeUndefined();
    await expect(navigator.replaceNamed('/mainActivity', undefined, checkout)).resolves.toBeUndefined();
    expect(navigator.pages).toBe(before);
    expect(notified).toBe(0);
  });

  it('pops to the root in one change, completing the popped pages from the top down', async () => {
    const navigator = makeNavigator();
    const settled: Array<[string, unknown]> = [];
    for (const page of ['category', 'product', 'gallery']) {
      void navigator.push(page).then((value) => settled.push([page, value]));
    }
    const tops: unknown[] = [];
    navigator.addListener(() => tops.push(navigator.top?.name ?? navigator.top?.element));
    navigator.popToRoot();
    // One microtask turn is enough. popToRoot resolves the three pushes synchronously, which
    // queues their then callbacks ahead of the continuation of this await.
    await Promise.resolve();
    expect(names(navigator)).toEqual(['/']);
    expect(tops).toEqual(['/']);
    expect(settled).toEqual([
      ['gallery', undefined],
      ['product', undefined],
      ['category', undefined],
    ]);
  });

  // The stack is "/", "/mainActivity", "orders", "cart" at indices 0 to 3. The search walks down
  // from 3: "/mainActivity" stops it at 1 and leaves two pages, "/missing" runs it down to 0 and
  // leaves one, and "cart" matches at once, so nothing is popped.
  it.each([
    { case: 'a named route under the top', target: '/mainActivity', left: ['/', '/mainActivity'] },
    { case: 'a route not in the stack', target: '/missing', left: ['/'] },
    { case: 'the top route itself', target: 'cart', left: ['/', '/mainActivity', 'orders', 'cart'] },
  ])('pops until $case', ({ target, left }) => {
    const navigator = makeNavigator();
    void navigator.pushNamed('/mainActivity');
    void navigator.push('orders');
    // Named as well as pushed, because popUntil compares names and not elements; "orders" has a
    // null name and could not be found.
    void navigator.push('cart', 'cart');
    navigator.popUntil(target);
    expect(names(navigator)).toEqual(left);
  });

  it('tells which page is on top', () => {
    const navigator = makeNavigator();
    const splash = navigator.top;
    void navigator.push('notice');
    expect(navigator.isTop(splash)).toBe(false);
    expect(navigator.isTop(navigator.top)).toBe(true);
    expect(navigator.isTop(null)).toBe(false);
    navigator.pop();
    expect(navigator.isTop(splash)).toBe(true);
  });

  // The type assertions are settled by the type checker, yet openPage and replaceNamed really run
  // here. usePage appears only inside typeof, so no hook is called outside a component.
  it('types the result a page is popped with', () => {
    const navigator = makeNavigator();
    expectTypeOf(openPage<number>('quantity', navigator)).toEqualTypeOf<Promise<number | undefined>>();
    expectTypeOf(navigator.replaceNamed<boolean>('/mainActivity')).toEqualTypeOf<Promise<boolean | undefined>>();
    expectTypeOf<ReturnType<typeof usePage<string>>['pop']>().parameter(0).toEqualTypeOf<string | undefined>();
  });

  it('gives the back key to the last page and leaves the app when it declines', () => {
    const navigator = makeNavigator();
    let declined = 0;
    // The first press compares 0 > 0, so the handler declines, and with one page left the answer
    // is "exit". The second compares 1 > 0 and gives "handled". The stack keeps its page either
    // way, since handleBack reports the exit and leaves acting on it to its caller.
    navigator.top?.backHandlers.push(() => declined++ > 0);
    expect(navigator.handleBack()).toBe('exit');
    expect(navigator.handleBack()).toBe('handled');
    expect(navigator.pages).toHaveLength(1);
  });

  it('lets a pushed page keep the back key for itself', () => {
    const navigator = makeNavigator();
    void navigator.push('form');
    navigator.top?.backHandlers.push(() => true);
    expect(navigator.handleBack()).toBe('handled');
    expect(navigator.pages).toHaveLength(2);
  });

  it('never pops the last page', () => {
    const navigator = makeNavigator();
    expect(navigator.pop('x')).toBe(false);
    expect(navigator.pages).toHaveLength(1);
  });

  it('does nothing when a page is opened before the root navigator exists', async () => {
    // The default argument of openPage is read at the time of the call, so clearing the key first
    // takes effect. The other tests pass their navigator explicitly and do not depend on this key.
    rootNavigatorKey.current = null;
    await expect(openPage('product')).resolves.toBeUndefined();
  });
});

describe('AppData', () => {
  it('notifies on every set, also of an equal value', () => {
    const appData = new AppData();
    const heard: Array<string | undefined> = [];
    appData.addListener((property) => heard.push(property));
    appData.showCart = true;
    // Assigning true again must add a second "showCart" entry; a setter that skipped equal values
    // would leave it out.
    appData.showCart = true;
    appData.cartCount = 0;
    expect(heard).toEqual(['showCart', 'showCart', 'cartCount']);
    expect(appData.showCart).toBe(true);
  });
});
