/*
 * Checks through rendered probe pages when usePage re-renders its page and when usePageUncovered
 * calls back. Probes write their counts into a log object shared with the test, so the numbers can
 * still be read after a page has been popped and unmounted. The tests then change the stack
 * through the navigator and compare the counts.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator, openPage, usePage, usePageUncovered } from './index';
import { NavigatorView } from './NavigatorView';

/** A page that shows whether it is on top and counts its renders and uncoverings. */
function Probe({ name, log }: { name: string; log: Record<string, { renders: number; uncovered: number }> }) {
  const page = usePage();
  // The first render under a name creates its record, and later renders find the same one, so the
  // counts add up.
  const mine = (log[name] ??= { renders: 0, uncovered: 0 });
  // Counted in the render body on purpose: this is what shows a re-render that changes no text.
  mine.renders++;
  usePageUncovered(() => mine.uncovered++);
  return <p data-testid={name}>{page.isTop ? 'روی صفحه' : 'پوشیده'}</p>;
}

function setup() {
  const log: Record<string, { renders: number; uncovered: number }> = {};
  const navigator = new Navigator({ '/': () => <Probe name="home" log={log} /> });
  void navigator.pushNamed('/');
  render(<NavigatorView navigator={navigator} />);
  const open = (name: string) =>
    act(() => {
      void openPage(<Probe name={name} log={log} />, navigator);
    });
  const state = (name: string) => screen.getByTestId(name).textContent;
  return { navigator, log, open, state };
}

describe('usePage().isTop', () => {
  it('turns false under a pushed page and true again once it is popped', () => {
    const { navigator, open, state } = setup();
    expect(state('home')).toBe('روی صفحه');
    open('product');
    expect([state('home'), state('product')]).toEqual(['پوشیده', 'روی صفحه']);
    act(() => void navigator.pop());
    expect(state('home')).toBe('روی صفحه');
  });

  it('re-renders only the pages whose top-ness changed', () => {
    const { navigator, log, open } = setup();
    open('category');
    open('product');
    // The numbers are copied because the log records are changed in place; keeping the records
    // themselves would compare them with themselves.
    const before = { home: log.home.renders, category: log.category.renders, product: log.product.renders };
    open('gallery');
    // The product page goes from top to covered, so its isTop snapshot flips and it renders again.
    expect(log.product.renders).toBeGreaterThan(before.product);
    // Home was covered before this push and still is, so its snapshot stays false. PageStack does
    // render again, but the entry's element is the same object, so React can skip the page.
    expect(log.home.renders).toBe(before.home);
    expect(log.category.renders).toBe(before.category);
    act(() => void navigator.pop());
    expect(log.home.renders).toBe(before.home);
    expect(log.category.renders).toBe(before.category);
  });
});

describe('usePageUncovered', () => {
  it('fires each time the page is uncovered, never on its first showing', () => {
    const { navigator, log, open } = setup();
    expect(log.home.uncovered).toBe(0);
    open('cart');
    act(() => void navigator.pop());
    expect(log.home.uncovered).toBe(1);
    open('orders');
    act(() => void navigator.pop());
    expect(log.home.uncovered).toBe(2);
    // The cart page was on top from its mount until it was popped, so it was at no time covered.
    expect(log.cart.uncovered).toBe(0);
  });

  it('uncovers only the page left on top when several go at once', () => {
    const { navigator, log, open } = setup();
    open('category');
    open('product');
    open('gallery');
    // popToRoot cuts the stack in a single change. Popping one page at a time would make product
    // and then category the top page for a moment and fire their callbacks.
    act(() => navigator.popToRoot());
    expect(log.home.uncovered).toBe(1);
    expect([log.category.uncovered, log.product.uncovered]).toEqual([0, 0]);
  });

  it('does not fire when the page on top is replaced by another', () => {
    const { navigator, log, open } = setup();
    open('checkout');
    // The stack goes from home and checkout to home and receipt in one assignment, so home is not
    // the top page in between. The receipt page mounts on top and therefore starts as not covered.
    act(() => void navigator.replace(<Probe name="receipt" log={log} />));
    expect(log.home.uncovered).toBe(0);
    expect(log.receipt.uncovered).toBe(0);
  });
});
