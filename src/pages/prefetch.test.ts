/*
 * Checks that loads start together without one failure affecting another, and that a once-only
 * starter ignores repeated calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce, startLoads } from './prefetch';

describe('loads started ahead', () => {
  it('all start at once, and one that fails or throws leaves the others alone', async () => {
    const started: string[] = [];
    const later = vi.fn(async () => void started.push('search'));
    startLoads([
      async () => {
        started.push('product');
        throw new Error('chunk gone');
      },
      () => {
        // Throws before there is a promise, so a catch on the promise alone would miss it and the
        // third load would never start.
        throw new Error('no import');
      },
      later,
    ]);
    expect(later).toHaveBeenCalledTimes(1);
    // A rejection left unhandled would fail this test on its own.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(started).toEqual(['product', 'search']);
  });

  it('with loadOnce run the first time only, however often it is asked', () => {
    const load = vi.fn(async () => undefined);
    const prefetch = loadOnce([load, load]);
    prefetch();
    prefetch();
    prefetch();
    // Two loads in the list and three calls give 2, not 6.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
