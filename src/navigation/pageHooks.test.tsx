/*
 * Renders pages inside a real NavigatorView and checks that usePage().isTop follows the stack
 * without re-rendering pages it does not concern. Pages report through their visible text and
 * through a render counter in a log that belongs to one setup() call.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator, openPage, usePage } from './index';
import { NavigatorView } from './NavigatorView';

/** A page that shows whether it is on top and counts its renders. */
function Probe({ name, log }: { name: string; log: Record<string, { renders: number }> }) {
  const page = usePage();
  const mine = (log[name] ??= { renders: 0 });
  mine.renders++;
  return <p data-testid={name}>{page.isTop ? 'روی صفحه' : 'پوشیده'}</p>;
}

function setup() {
  const log: Record<string, { renders: number }> = {};
  // The element is built once, at the push, and kept in its entry. When the stack renders again
  // React meets the same element and can skip it, so further renders of a probe come from its own
  // hooks.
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
    // Counts are compared with this snapshot and not with fixed numbers. Opening "gallery" turns
    // "product" from top to covered, while "home" and "category" were covered before and remain so
    // after the push and the pop.
    const before = { home: log.home.renders, category: log.category.renders, product: log.product.renders };
    open('gallery');
    expect(log.product.renders).toBeGreaterThan(before.product);
    expect(log.home.renders).toBe(before.home);
    expect(log.category.renders).toBe(before.category);
    act(() => void navigator.pop());
    expect(log.home.renders).toBe(before.home);
    expect(log.category.renders).toBe(before.category);
  });
});
