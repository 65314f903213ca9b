/*
 * Renders the grid in a scroll box of known height and checks which cells are mounted, how tall
 * the grid is and where the loading cell lands. Each test calls `stubLayout` before rendering, so
 * the sizes are there when the grid first reads them, and the spies are restored after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Product } from '../../models/Product';
import { GridAmazingProductsWidget } from './GridAmazingProductsWidget';

const VIEWPORT = 800;
/**
 * Has to equal the grid's own `CELL_HEIGHT`, which is not exported; the expected heights and the
 * scroll distance are worked out from it.
 */
const CELL = 350;

/**
 * The end date is needed: `hasOfferCard` drops a product without one, and the grid would come out
 * empty. Names count from 1, so index 200 is offer 201.
 */
const offers = (count: number) =>
  Array.from({ length: count }, (_, i) => Product.fromJson({ id: 900 + i, name: `پیشنهاد ویژه ${i + 1}`, date_on_sale_to: '2099-01-01 00:00:00' }));

function Screen({ products, isLoading = false }: { products: Product[]; isLoading?: boolean }) {
  // The state setter is itself the ref: the first render hands the grid null, then React passes in
  // the div and a second render hands it over.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setScroller} data-testid="scroller" style={{ overflowY: 'auto', height: VIEWPORT }}>
      <GridAmazingProductsWidget products={products} isLoading={isLoading} scrollElement={scroller} />
    </div>
  );
}

/** jsdom lays nothing out: the scroll box is a phone screen high. */
function stubLayout() {
  // The getter sits on the prototype and so answers for every element; a `function` is used
  // because `this` tells which one is asking.
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
    return this.getAttribute('data-testid') === 'scroller' ? VIEWPORT : 0;
  });
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(VIEWPORT);
}

const cellNames = () => screen.getAllByTestId('amazing-cell').map((cell) => cell.querySelector('[data-testid="list-product-name"]')?.textContent);

describe('the grid of all offers', () => {
  afterEach(() => vi.restoreAllMocks());

  // 300 offers make 150 rows. Scrolling by 100 cells puts row 100 at the top, which starts with
  // index 200, offer 201. Rows 100 to 102 are in view, and one more on each side gives the limit
  // of five rows.
  it('with many offers mounts only the rows in view, and the rows it is scrolled to', () => {
    stubLayout();
    render(<Screen products={offers(300)} />);
    expect(screen.getByTestId('amazing-grid').style.height).toBe(`${150 * CELL}px`);
    const first = cellNames();
    expect(first.slice(0, 2)).toEqual(['پیشنهاد ویژه 1', 'پیشنهاد ویژه 2']);
    // The screen holds three rows; one more beyond each edge may be mounted.
    expect(first.length).toBeLessThanOrEqual(2 * 4);

    // Setting `scrollTop` in jsdom fires no event, so the scroll is announced by hand.
    const scroller = screen.getByTestId('scroller');
    scroller.scrollTop = 100 * CELL;
    fireEvent.scroll(scroller);
    const later = cellNames();
    expect(later).toContain('پیشنهاد ویژه 201');
    expect(later).not.toContain('پیشنهاد ویژه 1');
    expect(later.length).toBeLessThanOrEqual(2 * 5);
  });

  // With 3 offers the loading cell is the fourth, beside offer 3 in row two; with 4 it is the
  // fifth, alone in row three, so no name is found there.
  it.each([
    { count: 3, loadingBeside: 'پیشنهاد ویژه 3' },
    { count: 4, loadingBeside: null },
  ])('with $count offers puts the loading cell after the last, in its row or the next', ({ count, loadingBeside }) => {
    stubLayout();
    render(<Screen products={offers(count)} isLoading />);
    const row = screen.getByTestId('amazing-loading').parentElement!;
    expect(row.querySelector('[data-testid="list-product-name"]')?.textContent ?? null).toBe(loadingBeside);
    expect(screen.getByTestId('amazing-grid').style.height).toBe(`${Math.ceil((count + 1) / 2) * CELL}px`);
  });
});
