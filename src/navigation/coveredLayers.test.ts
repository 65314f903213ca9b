/*
 * Table test of the choice of the lowest layer to paint, with ids listed bottom to top. The
 * expected value is an index, not an id: ids 7 and 2 with only 2 arrived give 1, since the scan
 * from the top stops at id 2 and does not ask about 7.
 */
import { describe, expect, it } from 'vitest';
import { firstPaintedLayer } from './coveredLayers';

describe('firstPaintedLayer', () => {
  it.each([
    { case: 'the first page alone', ids: [1], arrived: [1], first: 0 },
    { case: 'a page still sliding in over the first', ids: [1, 2], arrived: [1], first: 0 },
    { case: 'a page in place over the first', ids: [1, 2], arrived: [1, 2], first: 1 },
    { case: 'a second push while the first push is in place', ids: [1, 2, 3], arrived: [1, 2], first: 1 },
    { case: 'two quick pushes, neither in place yet', ids: [1, 2, 3], arrived: [1], first: 0 },
    { case: 'the top page in place above two others', ids: [1, 2, 3], arrived: [1, 2, 3], first: 2 },
    { case: 'a replaced first page under a page in place', ids: [7, 2], arrived: [2], first: 1 },
  ])('$case', ({ ids, arrived, first }) => {
    expect(firstPaintedLayer(ids, new Set(arrived))).toBe(first);
  });
});
