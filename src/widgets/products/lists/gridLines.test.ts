/*
 * Checks that the column line follows the index alone: cells 0 and 2 start a row and get it, cell
 * 1 does not.
 */
import { describe, expect, it } from 'vitest';
import { gridCellLines } from './gridLines';

describe('grid hairlines', () => {
  it('gives the third cell of three, which starts the second row, the column line and the bottom line', () => {
    expect([0, 1, 2].map(gridCellLines)).toEqual([
      { bottom: true, left: true },
      { bottom: true, left: false },
      { bottom: true, left: true },
    ]);
  });
});
