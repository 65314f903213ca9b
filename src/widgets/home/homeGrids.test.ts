/*
 * Tests the index arithmetic behind the home page grids with plain strings and numbers, since the
 * functions accept any item type.
 */
import { describe, expect, it } from 'vitest';
import { bestItemColumns, innerLines, nineCells } from './homeGrids';

describe('best-seller columns', () => {
  it.each([
    { n: 7, columns: [[1, 2, 3], [4, 5, 6], [7]] },
    { n: 3, columns: [[1, 2, 3]] },
    { n: 1, columns: [[1]] },
    { n: 0, columns: [] },
  ])('$n products make columns $columns', ({ n, columns }) => {
    const products = Array.from({ length: n }, (_, i) => `کالای ${i + 1}`);
    // Ranks are compared per column, then the flattened items against the input, so a lost,
    // repeated or reordered item fails too.
    const laid = bestItemColumns(products);
    expect(laid.map((column) => column.map((cell) => cell.rank))).toEqual(columns);
    expect(laid.flat().map((cell) => cell.item)).toEqual(products);
  });
});

describe('the nine-item grid', () => {
  it('with 4 products shows 4 pictures and 5 empty cells', () => {
    const cells = nineCells(['الف', 'ب', 'پ', 'ت']);
    expect(cells).toEqual(['الف', 'ب', 'پ', 'ت', null, null, null, null, null]);
  });

  it('shows no more than nine of a longer list', () => {
    expect(nineCells(Array.from({ length: 12 }, (_, i) => i))).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
  });

  // The cells cover three corners, the centre and the end of the first row. Cell 4 has row 1 and
  // column 1, both below 2, so it gets both lines; cell 8 gets neither.
  it.each([
    { i: 0, below: true, inner: true },
    { i: 2, below: true, inner: false },
    { i: 4, below: true, inner: true },
    { i: 6, below: false, inner: true },
    { i: 8, below: false, inner: false },
  ])('cell $i: a line below $below, inside $inner', ({ i, below, inner }) => {
    expect(innerLines(i, 3, 3)).toEqual({ below, inner });
  });
});
