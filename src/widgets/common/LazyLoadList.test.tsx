/*
 * Mounts LazyLoadList in jsdom and checks which rows it mounts, which it draws again and when it
 * asks for more. The first group gives scroll numbers to the list element alone. The later groups
 * call stubLayout before they render, so that sizes are in place when the list mounts, then drive
 * it with scrollBy and read the rows back by test id. Those stubs sit on shared prototypes, so
 * both groups restore them after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LazyLoadList } from './LazyLoadList';

const products = ['گوشی سامسونگ A54', 'هدفون سونی', 'کتری برقی فیلیپس'];

function renderList(items: string[], isLoading: boolean) {
  const onLoadMore = vi.fn();
  const onItemTap = vi.fn();
  render(
    <LazyLoadList items={items} isLoading={isLoading} onLoadMore={onLoadMore} onItemTap={onItemTap} itemBuilder={(name) => <p>{name}</p>} />,
  );
  return { onLoadMore, onItemTap };
}

/**
 * Puts fixed heights on this one element, which makes 1200 - 500 = 700 the scroll position of its
 * end. The scroll event is sent by hand, after the position is set, because the handler reads the
 * position from the element.
 */
function scrollTo(list: HTMLElement, scrollTop: number) {
  Object.defineProperties(list, {
    scrollHeight: { configurable: true, value: 1200 },
    clientHeight: { configurable: true, value: 500 },
  });
  list.scrollTop = scrollTop;
  fireEvent.scroll(list);
}

describe('LazyLoadList', () => {
  // An empty list returns its empty view before any row is counted, so the loading flag cannot add
  // a progress row here.
  it('shows the empty view without items, even while loading', () => {
    renderList([], true);
    expect(screen.getByText('محصولی پیدا نشد.')).toBeInTheDocument();
    expect(screen.queryByTestId('lazy-load-progress')).toBeNull();
  });

  it('with three items and loading shows the three rows and a progress row', () => {
    renderList(products, true);
    expect(screen.getAllByTestId('lazy-load-row')).toHaveLength(3);
    expect(screen.getByTestId('lazy-load-progress')).toBeInTheDocument();
  });

  // The clicks bubble up from the row's text to the handler around it. Comparing the whole call
  // list proves three things at once: one call, with the item as its sole argument, and nothing
  // from the progress row.
  it('hands a tapped row its item; the progress row does not react', () => {
    const { onItemTap } = renderList(products, true);
    fireEvent.click(screen.getByText('هدفون سونی'));
    fireEvent.click(screen.getByTestId('lazy-load-progress'));
    expect(onItemTap.mock.calls).toEqual([['هدفون سونی']]);
  });

  // At 300 there are still 400 px below the view, so nothing is asked for. At 700 the view ends at
  // 1200, and two events at that same position give two calls: the list does not hold back
  // repeats.
  it('asks for more on every scroll event at the end, and not before it', () => {
    const { onLoadMore } = renderList(products, false);
    const list = screen.getByTestId('lazy-load-list');
    scrollTo(list, 300);
    expect(onLoadMore).not.toHaveBeenCalled();
    scrollTo(list, 700);
    scrollTo(list, 700);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });
});

const VIEWPORT = 640;
const ROW = 72;

/**
 * jsdom lays nothing out: give the list a phone-sized viewport, every row a height, and the list a
 * scroll height that follows what it has laid out.
 */
function stubLayout() {
  // A plain function, not an arrow, so that `this` is the element being read; just the list gets a
  // height, other elements stay at 0.
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
    return this.getAttribute('data-testid') === 'lazy-load-list' ? VIEWPORT : 0;
  });
  // The list's first child carries the total height of the rows in its inline style, so that is
  // the scroll height. An element without such a child parses to NaN, which becomes 0.
  vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockImplementation(function (this: Element) {
    const sizer = this.firstElementChild as HTMLElement | null;
    return Number.parseFloat(sizer?.style.height ?? '') || 0;
  });
  // Rows that are to be measured carry `data-index`; that mark is what gives them a height here.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.index === undefined ? 0 : ROW;
  });
}

/**
 * Ids start at 5000 and names at 1, so key, position and name differ: index 501 has id 5501 and
 * the name ending in 502.
 */
const catalogue = Array.from({ length: 1000 }, (_, index) => ({ id: 5000 + index, name: `کفش ورزشی مدل ${index + 1}` }));

function renderCatalogue() {
  const onLoadMore = vi.fn();
  render(
    <LazyLoadList
      items={catalogue}
      isLoading={false}
      onLoadMore={onLoadMore}
      getKey={(product) => product.id}
      estimatedRowHeight={ROW}
      itemBuilder={(product) => <p>{product.name}</p>}
    />,
  );
  return { onLoadMore, list: screen.getByTestId('lazy-load-list') };
}

/**
 * Takes the new position from the top, not a distance to add. Unlike scrollTo it leaves the
 * heights to stubLayout, so the end follows the rows laid out.
 */
function scrollBy(list: HTMLElement, scrollTop: number) {
  list.scrollTop = scrollTop;
  fireEvent.scroll(list);
}

describe('LazyLoadList with a long list', () => {
  afterEach(() => vi.restoreAllMocks());

  // 640 / 72 is about 8.9, so at least 9 rows must be there to fill the viewport. The upper bound
  // leaves room for rows held beyond the edges and still fails if the list mounts all 1000.
  it('mounts only the rows near the viewport', () => {
    stubLayout();
    renderCatalogue();
    const rows = screen.getAllByTestId('lazy-load-row');
    expect(rows.length).toBeGreaterThanOrEqual(Math.ceil(VIEWPORT / ROW));
    expect(rows.length).toBeLessThan(60);
    expect(screen.getByText('کفش ورزشی مدل 1')).toBeInTheDocument();
    expect(screen.queryByText('کفش ورزشی مدل 1000')).toBeNull();
  });

  // 500 rows of 72 px put the top at 36000 px, with index 500 first in view and index 501, named
  // 502, right below it. The first row is then far beyond the 3200 px within which rows are kept.
  it('mounts the rows it is scrolled to and lets go of those it left', () => {
    stubLayout();
    const { list } = renderCatalogue();
    scrollBy(list, 500 * ROW);
    expect(screen.getByText('کفش ورزشی مدل 502')).toBeInTheDocument();
    expect(screen.queryByText('کفش ورزشی مدل 1')).toBeNull();
    expect(screen.getAllByTestId('lazy-load-row').length).toBeLessThan(60);
  });

  it('asks for more at the end on every scroll event there, and not on an overscroll past it', () => {
    stubLayout();
    const { list, onLoadMore } = renderCatalogue();
    // The total is 1000 * 72 = 72000 px, so the end lies at 72000 - 640 = 71360.
    expect(list.scrollHeight).toBe(catalogue.length * ROW);
    const end = list.scrollHeight - VIEWPORT;

    scrollBy(list, end / 2);
    expect(onLoadMore).not.toHaveBeenCalled();
    scrollBy(list, end);
    scrollBy(list, end);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    expect(screen.getByText('کفش ورزشی مدل 1000')).toBeInTheDocument();

    // 40 px past the end, the view would reach to 72040, beyond the content; the count has to stay
    // at the two calls made at the end itself.
    scrollBy(list, end + 40);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });
});

describe('LazyLoadList with rows of a fixed height', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  const ITEM = 112;

  /** Every element claims to be far taller than the rows are drawn: a list that measured would follow it. */
  function stubTallRows() {
    // Order matters: stubLayout also stubs `offsetHeight`, and the 500 set after it has to win.
    stubLayout();
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(500);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 360, 500));
  }

  // The builder is created once per call and stays the same while the list scrolls. The memoised
  // rows rely on that: a new function on each render would make all of them draw again.
  function renderFixed(itemBuilder: (product: (typeof catalogue)[number]) => ReactNode = (product) => <p>{product.name}</p>) {
    render(
      <LazyLoadList
        items={catalogue}
        isLoading={false}
        onLoadMore={() => {}}
        getKey={(product) => product.id}
        rowHeight={ITEM}
        itemBuilder={itemBuilder}
      />,
    );
    return screen.getByTestId('lazy-load-list');
  }

  /** Each mounted row's box: its offset from the top and its height, from its own style. */
  const rowBoxes = () =>
    screen.getAllByTestId('lazy-load-row').map((row) => {
      // The offset and height sit on the box around the row, not on the row itself. The pattern
      // accepts `translate` and `translate3d`, with `0` or `0px`; without a match the top is NaN,
      // which fails the comparison.
      const box = row.parentElement!;
      return { top: Number(/translate(?:3d)?\(0(?:px)?, ([\d.]+)px/.exec(box.style.transform)?.[1]), height: Number.parseFloat(box.style.height) };
    });

  it('lays every row out at its fixed height under its divider, whatever the rows measure', () => {
    stubTallRows();
    const list = renderFixed();
    const boxes = rowBoxes();
    expect(boxes.length).toBeGreaterThanOrEqual(Math.ceil(VIEWPORT / ITEM));
    expect(boxes.length).toBeLessThan(20);
    // The first row has no divider, so it is 112 px high and the next starts at 112. From there on
    // rows are 113 px, which puts the third at 225 and makes the total 1000 * 113 - 1 = 112999.
    expect(boxes.slice(0, 3)).toEqual([
      { top: 0, height: ITEM },
      { top: ITEM, height: ITEM + 1 },
      { top: 2 * ITEM + 1, height: ITEM + 1 },
    ]);
    expect(list.scrollHeight).toBe(catalogue.length * (ITEM + 1) - 1);

    // Index 500 starts at 500 * 113 - 1 = 56499, so scrolling to 56500 lands one pixel inside it;
    // its name ends in 501.
    scrollBy(list, 500 * (ITEM + 1));
    expect(screen.getByText('کفش ورزشی مدل 501')).toBeInTheDocument();
    expect(rowBoxes()).toContainEqual({ top: 500 * (ITEM + 1) - 1, height: ITEM + 1 });
  });

  it('draws only the rows that scrolling brings in, not again every row still in view', () => {
    stubLayout();
    const drawn: number[] = [];
    const list = renderFixed((product) => {
      drawn.push(product.id);
      return <p data-id={product.id}>{product.name}</p>;
    });
    const mountedIds = () => new Set(Array.from(list.querySelectorAll('[data-id]'), (row) => Number(row.getAttribute('data-id'))));
    const before = mountedIds();
    // Forgets the first drawing, so that what is recorded from here on comes from the scroll
    // alone.
    drawn.length = 0;
    scrollBy(list, 2 * (ITEM + 1));
    const brought = [...mountedIds()].filter((id) => !before.has(id));
    expect(brought.length).toBeGreaterThan(0);
    // `drawn` is a list, not a set, so a row drawn twice fails as surely as one that was already
    // in view. Both sides are sorted by number because their order is of no interest.
    expect(drawn.sort((a, b) => a - b)).toEqual(brought.sort((a, b) => a - b));
  });

  /** Idle periods the test hands out itself, one callback at a time. */
  function stubIdle() {
    // A Map hands its entries back in the order they were added, so the callback that has waited
    // longest runs first.
    const waiting = new Map<number, IdleRequestCallback>();
    let next = 0;
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => {
      waiting.set(++next, callback);
      return next;
    });
    vi.stubGlobal('cancelIdleCallback', (id: number) => waiting.delete(id));
    return function idleUntilDone() {
      // A callback may queue the next one while it runs, so the loop goes on until none waits. The
      // cap of 100 keeps a list that never stops asking from hanging the test.
      for (let periods = 0; waiting.size > 0 && periods < 100; periods++) {
        const [id, callback] = waiting.entries().next().value!;
        waiting.delete(id);
        act(() => callback({ didTimeout: false, timeRemaining: () => 50 }));
      }
    };
  }

  it('mounts the rows below the screen while idle, so scrolling after a pause finds them drawn', () => {
    stubLayout();
    // The idle functions must be replaced before the list renders, or its first request would miss
    // them.
    const idleUntilDone = stubIdle();
    const drawn: number[] = [];
    const list = renderFixed((product) => {
      drawn.push(product.id);
      return <p data-id={product.id}>{product.name}</p>;
    });
    const firstScreen = screen.getAllByTestId('lazy-load-row').length;
    idleUntilDone();
    const ahead = screen.getAllByTestId('lazy-load-row').length;
    // A viewport takes 6 rows of 112 px, so more than 12 extra rows, two further screens, must be
    // mounted without a scroll.
    expect(ahead).toBeGreaterThan(firstScreen + 2 * Math.ceil(VIEWPORT / ITEM));
    expect(ahead).toBeLessThan(60);

    // The two scrolls end with the view's lower edge at 3 * 640 = 1920 px, inside the 2400 px
    // mounted ahead, so nothing may be drawn anew. The last row in view is 1920 / 113 rounded up,
    // the 17th.
    drawn.length = 0;
    scrollBy(list, VIEWPORT);
    scrollBy(list, 2 * VIEWPORT);
    expect(drawn).toEqual([]);
    expect(screen.getByText(`کفش ورزشی مدل ${Math.ceil((3 * VIEWPORT) / (ITEM + 1))}`)).toBeInTheDocument();
  });
});
