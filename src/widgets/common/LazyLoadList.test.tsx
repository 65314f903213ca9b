/*
 * Tests the list in two settings. The first group uses three items and fakes the scroll sizes on
 * the list element itself; the second uses a thousand items and stubs layout on the DOM
 * prototypes, so that virtualization has heights to work with. In both, scrolling means setting
 * scrollTop and then firing the scroll event by hand, since jsdom does no scrolling of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react';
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
 * The sizes are read-only in the DOM, so they are defined on the element. With 1200 of content in
 * a 500 viewport the end lies at 700, which makes 300 a position well before it.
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
  // The empty check comes before any rows are built, so the progress row has no place to appear.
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

  it('hands a tapped row its item; the progress row does not react', () => {
    const { onItemTap } = renderList(products, true);
    fireEvent.click(screen.getByText('هدفون سونی'));
    fireEvent.click(screen.getByTestId('lazy-load-progress'));
    // Comparing the whole call list proves both the item passed and that the progress row added no
    // call.
    expect(onItemTap.mock.calls).toEqual([['هدفون سونی']]);
  });

  // The second scroll to 700 does not move the list, yet it must ask again: the list does not
  // filter repeats, the caller does.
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
  // Must be called before rendering, so that rows are measured with these heights as they mount.
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
    return this.getAttribute('data-testid') === 'lazy-load-list' ? VIEWPORT : 0;
  });
  // The first child is the container whose height the virtualizer sets in its inline style.
  // Without a height there the parse gives NaN, which becomes 0.
  vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockImplementation(function (this: Element) {
    const sizer = this.firstElementChild as HTMLElement | null;
    return Number.parseFloat(sizer?.style.height ?? '') || 0;
  });
  // Only the row wrappers carry data-index, so only they get a height.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.index === undefined ? 0 : ROW;
  });
}

/**
 * Ids start at 5000, so no key equals a row's position.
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

function scrollBy(list: HTMLElement, scrollTop: number) {
  list.scrollTop = scrollTop;
  fireEvent.scroll(list);
}

describe('LazyLoadList with a long list', () => {
  // The stubs sit on shared prototypes and would otherwise leak into other tests.
  afterEach(() => vi.restoreAllMocks());

  it('mounts only the rows near the viewport', () => {
    stubLayout();
    renderCatalogue();
    const rows = screen.getAllByTestId('lazy-load-row');
    // 640 / 72 is about 8.9, so at least 9 rows are needed to fill the viewport. The limit of 60
    // leaves room for overscan while still ruling out mounting all 1000.
    expect(rows.length).toBeGreaterThanOrEqual(Math.ceil(VIEWPORT / ROW));
    expect(rows.length).toBeLessThan(60);
    expect(screen.getByText('کفش ورزشی مدل 1')).toBeInTheDocument();
    expect(screen.queryByText('کفش ورزشی مدل 1000')).toBeNull();
  });

  it('mounts the rows it is scrolled to and lets go of those it left', () => {
    stubLayout();
    const { list } = renderCatalogue();
    // At 36000 pixels the row with index 500 is at the top; model 502, index 501, is the one just
    // below it.
    scrollBy(list, 500 * ROW);
    expect(screen.getByText('کفش ورزشی مدل 502')).toBeInTheDocument();
    expect(screen.queryByText('کفش ورزشی مدل 1')).toBeNull();
    expect(screen.getAllByTestId('lazy-load-row').length).toBeLessThan(60);
  });

  it('asks for more at the end on every scroll event there, and not on an overscroll past it', () => {
    stubLayout();
    const { list, onLoadMore } = renderCatalogue();
    // Confirms the stubs first: 1000 rows of 72 make 72000, so the end below is 71360.
    expect(list.scrollHeight).toBe(catalogue.length * ROW);
    const end = list.scrollHeight - VIEWPORT;

    scrollBy(list, end / 2);
    expect(onLoadMore).not.toHaveBeenCalled();
    scrollBy(list, end);
    scrollBy(list, end);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    expect(screen.getByText('کفش ورزشی مدل 1000')).toBeInTheDocument();

    // 40 pixels past the end must not count as being at the end, so the count stays at 2.
    scrollBy(list, end + 40);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });
});
