import { describe, expect, it } from 'vitest';
import { AppData } from '../models/AppData';
import { Navigator } from './Navigator';
import { openPage, rootNavigatorKey } from './index';

function makeNavigator() {
  const navigator = new Navigator({ '/': () => 'splash', '/mainActivity': () => 'shell' });
  void navigator.pushNamed('/');
  return navigator;
}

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
    expect(navigator.handleBack()).toBe('popped');
    await expect(result).resolves.toBeUndefined();
  });

  it('completes the replaced page when another takes its place', async () => {
    const navigator = makeNavigator();
    const checkout = navigator.push('checkout');
    const order = navigator.replace('order');
    await expect(checkout).resolves.toBeUndefined();
    expect(navigator.pages.map((p) => p.element)).toEqual(['splash', 'order']);
    navigator.pop(true);
    await expect(order).resolves.toBe(true);
  });

  it('replaces the first route by name, as the splash does', () => {
    const navigator = makeNavigator();
    void navigator.replaceNamed('/mainActivity');
    expect(names(navigator)).toEqual(['/mainActivity']);
    expect(navigator.canPop()).toBe(false);
  });

  it('replaces a page below the top in its own place', () => {
    const navigator = makeNavigator();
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

  it('gives the back key to the last page and leaves the app when it declines', () => {
    const navigator = makeNavigator();
    let declined = 0;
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
    appData.showCart = true;
    appData.cartCount = 0;
    expect(heard).toEqual(['showCart', 'showCart', 'cartCount']);
    expect(appData.showCart).toBe(true);
  });
});
