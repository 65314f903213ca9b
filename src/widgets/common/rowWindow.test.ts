/*
 * Checks the two pure functions that choose a list's mounted rows, using index pairs whose ends
 * are both included. The first table feeds in a previous window and the visible rows and compares
 * the whole result, and the scroll test feeds each result back in as the next previous window. The
 * idle cases need no previous state, just the current window and the limits.
 */
import { describe, expect, it } from 'vitest';
import { aheadInIdle, nextWindow, type RowWindow } from './rowWindow';

const rule = { near: 4, keep: 20 };
const COUNT = 1000;
const w = (start: number, end: number): RowWindow => ({ start, end });

describe('nextWindow', () => {
  // Each edge is judged alone. With 0 to 30 mounted and 21 to 28 visible, the start may lie
  // between 1 and 17, so 0 is out and becomes 17; the end must reach 32, so 30 grows to 32. An
  // empty list gives an end of -1, which makes its length 0.
  it.each([
    { when: 'first drawn: the visible rows and the near ones below', prev: null, visible: w(0, 7), count: COUNT, mounted: w(0, 11) },
    { when: 'first drawn mid-list: near rows on both sides', prev: null, visible: w(50, 57), count: COUNT, mounted: w(46, 61) },
    { when: 'a short list: all of it, and no more', prev: null, visible: w(0, 2), count: 3, mounted: w(0, 2) },
    { when: 'a step down: rows behind stay, the end reaches only the near ones', prev: w(0, 11), visible: w(1, 8), count: COUNT, mounted: w(0, 12) },
    { when: 'rows mounted ahead in idle time stay while within keep', prev: w(0, 27), visible: w(3, 10), count: COUNT, mounted: w(0, 27) },
    { when: 'rows left behind past keep go all at once, down to the near ones', prev: w(0, 30), visible: w(21, 28), count: COUNT, mounted: w(17, 32) },
    { when: 'rows ahead past keep go when scrolled back up', prev: w(40, 80), visible: w(50, 57), count: COUNT, mounted: w(40, 61) },
    { when: 'a jump far away mounts only around the new place', prev: w(0, 27), visible: w(500, 507), count: COUNT, mounted: w(496, 511) },
    { when: 'the list got shorter than the window', prev: w(0, 27), visible: w(0, 7), count: 10, mounted: w(0, 9) },
    { when: 'an empty list', prev: w(0, 11), visible: w(0, 0), count: 0, mounted: w(0, -1) },
  ])('$when', ({ prev, visible, count, mounted }) => {
    expect(nextWindow(prev, visible, count, rule)).toEqual(mounted);
  });

  it('over a steady scroll adds rows one step at a time but lets go of them in batches', () => {
    let window: RowWindow | null = null;
    const dropped: number[] = [];
    // The start holds at 0 until row 21 is on top, when the keep limit passes it (21 - 20 = 1),
    // and then jumps to 21 - 4 = 17. That is 20 - 4 + 1 rows in one batch, and the same distance
    // repeats from there.
    for (let top = 0; top < 200; top++) {
      const next = nextWindow(window, w(top, top + 7), COUNT, rule);
      if (window && next.start > window.start) dropped.push(next.start - window.start);
      if (window) expect(next.end - window.end).toBeLessThanOrEqual(1);
      window = next;
    }
    expect(dropped.length).toBeGreaterThan(0);
    expect(dropped.every((rows) => rows === rule.keep - rule.near + 1)).toBe(true);
  });
});

describe('aheadInIdle', () => {
  it.each([
    { when: 'the next slice below the window', window: w(0, 11), count: COUNT, next: 14 },
    { when: 'a last slice cut at the idle reach', window: w(0, 26), count: COUNT, next: 27 },
    { when: 'nothing once the idle reach is mounted', window: w(0, 27), count: COUNT, next: null },
    { when: 'a last slice cut at the end of the list', window: w(0, 11), count: 13, next: 12 },
    { when: 'nothing once the list is mounted to its end', window: w(0, 12), count: 13, next: null },
  ])('$when', ({ window, count, next }) => {
    // With row 7 the last visible and a reach of 20, the goal is row 27 or the list's last row,
    // whichever comes first. From 11 a slice of 3 gives 14; from 26 it would give 29 and is cut to
    // 27.
    expect(aheadInIdle(window, w(0, 7), count, 20, 3)).toBe(next);
  });
});
