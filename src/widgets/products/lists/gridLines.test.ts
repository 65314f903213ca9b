/*
 * Checks the two-column grid on an odd count, where the last row is half filled yet still counts
 * as a row.
 */
import { describe, expect, it } from 'vitest';
import { gridCellLines, gridRows } from './gridLines';

describe('grid hairlines', () => {
  it('gives a grid of three products two rows, the third cell with the column line and the bottom line', () => {
    expect(gridRows(3)).toBe(2);
    expect([0, 1, 2].map(gridCellLines)).toEqual([
      { bottom: true, left: true },
      { bottom: true, left: false },
      { bottom: true, left: true },
    ]);
  });
});
