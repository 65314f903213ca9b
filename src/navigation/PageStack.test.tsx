/*
 * Checks which page layers carry the covered class as pages are pushed, slide in and are popped.
 * The tests fire animationEnd by hand to say that a layer has arrived; that adds its id to the set
 * in PageStack, from which the lowest painted layer is worked out. The helpers from setup list the
 * layers bottom first, so index 0 is the basket page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator, openPage } from './index';
import { NavigatorView } from './NavigatorView';

function Basket() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>سبد {count}</button>;
}

function setup() {
  const navigator = new Navigator({ '/': () => <Basket /> });
  void navigator.pushNamed('/');
  const { container } = render(<NavigatorView navigator={navigator} />);
  // A function, not a fixed list: each push or pop changes the layers, so they are queried again
  // at every check.
  const layers = () => [...container.querySelectorAll<HTMLElement>('.page-layer')];
  const covered = () => layers().map((layer) => layer.classList.contains('page-layer--covered'));
  const open = (text: string) =>
    act(() => {
      void openPage(<p>{text}</p>, navigator);
    });
  return { navigator, layers, covered, open };
}

describe('PageStack', () => {
  // A leftover style with animation-name none would make pushed pages arrive at once in later
  // tests.
  afterEach(() => document.head.querySelectorAll('style[data-test]').forEach((style) => style.remove()));

  it('stops painting the page below once the page above has slid in', () => {
    const { layers, covered, open } = setup();
    open('جزئیات محصول');
    expect(covered()).toEqual([false, false]);
    fireEvent.animationEnd(layers()[1]);
    expect(covered()).toEqual([true, false]);
  });

  it('takes no notice of animations that end inside the page', () => {
    const { covered, open } = setup();
    open('جزئیات محصول');
    // The event bubbles up to the layer's section, but its target is the paragraph, so PageLayer
    // ignores it.
    fireEvent.animationEnd(screen.getByText('جزئیات محصول'));
    expect(covered()).toEqual([false, false]);
  });

  it('keeps the page in view under a page that is still sliding in', () => {
    const { layers, covered, open } = setup();
    open('دسته‌بندی');
    fireEvent.animationEnd(layers()[1]);
    open('محصول');
    // The first two layers have arrived and the third has not, so the first painted index is 1:
    // only layer 0 is below it.
    expect(covered()).toEqual([true, false, false]);
    fireEvent.animationEnd(layers()[2]);
    expect(covered()).toEqual([true, true, false]);
  });

  it('shows the page below at once when the top page is popped, with its state', () => {
    const { navigator, layers, covered, open } = setup();
    fireEvent.click(screen.getByText('سبد 0'));
    open('تسویه حساب');
    fireEvent.animationEnd(layers()[1]);
    act(() => void navigator.pop());
    // The lone layer has index 0 and the first painted index falls back to 0, so 0 < 0 leaves it
    // uncovered.
    expect(covered()).toEqual([false]);
    expect(screen.getByText('سبد 1')).toBeInTheDocument();
  });

  it('hides the page below at once when pages do not slide', () => {
    const style = document.createElement('style');
    style.dataset.test = '';
    style.textContent = '.page-layer--pushed { animation-name: none; }';
    // The style has to be in the document before the push, because PageLayer reads the computed
    // animation name in its layout effect when it mounts.
    document.head.append(style);
    const { covered, open } = setup();
    open('علاقه‌مندی‌ها');
    expect(covered()).toEqual([true, false]);
  });
});
