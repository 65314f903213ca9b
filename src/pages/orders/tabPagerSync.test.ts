/*
 * Drives the tab and page sync without any real pages or animation. A fake mover records each
 * requested move together with its end callback, and a test calls that callback when it wants the
 * animation to be over. This lets taps, passing pages and late endings be played in any order.
 */
import { describe, expect, it } from 'vitest';
import { TabPagerSync } from './tabPagerSync';

function pager(selected: number) {
  const moves: Array<{ index: number; ended: () => void }> = [];
  const sync = new TabPagerSync(selected, { moveTo: (index, ended) => moves.push({ index, ended }) });
  const selections: number[] = [];
  // Keeps only changes of the selection; the notice that a move has ended is left out.
  sync.addListener((property) => property === 'selected' && selections.push(sync.selected));
  return { sync, moves, selections };
}

describe('TabPagerSync', () => {
  it('starts at the tapped status with only that page built', () => {
    const { sync } = pager(2);
    expect(sync.selected).toBe(2);
    expect([0, 1, 2, 3].map((i) => sync.isBuilt(i))).toEqual([false, false, true, false]);
  });

  it('a tap on a distant tab moves the pages once, and the pages passed on the way leave the selection alone', () => {
    const { sync, moves, selections } = pager(0);
    sync.tapTab(5);
    expect(moves.map((m) => m.index)).toEqual([5]);
    // Pages 1 and 3 are passed on the way to 5, so they are neither selected nor marked as built.
    sync.pageShown(1);
    sync.pageShown(3);
    sync.pageShown(5);
    expect(selections).toEqual([5]);
    expect(sync.syncing).toBe(true);
    moves[0].ended();
    expect(sync.syncing).toBe(false);
    expect([1, 3, 5].map((i) => sync.isBuilt(i))).toEqual([false, false, true]);
  });

  it('a swipe moves the selection and builds the page it lands on', () => {
    const { sync, moves, selections } = pager(1);
    sync.pageShown(2);
    expect(selections).toEqual([2]);
    expect(sync.isBuilt(2)).toBe(true);
    expect(moves).toEqual([]);
  });

  it('a second tap during a move wins, and the first move’s end does not end it', () => {
    const { sync, moves } = pager(0);
    sync.tapTab(4);
    sync.tapTab(2);
    // The second tap raised the move count to 2, so the first move's end, holding 1, is ignored.
    moves[0].ended();
    expect(sync.syncing).toBe(true);
    sync.pageShown(4);
    expect(sync.selected).toBe(2);
    moves[1].ended();
    expect(sync.syncing).toBe(false);
  });

  it('a tap on the selected tab does nothing', () => {
    const { sync, moves } = pager(3);
    sync.tapTab(3);
    expect(moves).toEqual([]);
  });
});
