/*
 * Compares scrolling through lazily mounted lists with scrolling the same content drawn in full,
 * once for generic rows and once for order cards. The list page picks its variant from the `kind`
 * query, and both sides of a pair go through the same run, so the variant is the only difference
 * between them. For the generic rows the number left in the document is reported as well.
 */
import type { Page } from '@playwright/test';
import { alternately, medianOf, scrollFrames, type ScrollFrames, servePages } from '../browser';
import type { BenchCase } from '../harness';

const RUNS = 3;
/**
 * 150 intervals at 60 px a frame ask for about 9,000 px of travel, and the 90th percentile is read
 * at index 135.
 */
const FRAMES = 150;
const STEP_PX = 60;

/**
 * Shared by the lazy and the plain subjects, so a change to the wait, the step or the frame count
 * reaches both sides alike.
 */
async function scrollRun(page: Page, url: string): Promise<ScrollFrames> {
  await page.goto(url);
  // Both variants must mark their rows with data-row: this wait needs one, and the row count at
  // the end is taken from the same attribute.
  await page.waitForSelector('[data-row]');
  // Let the first layout and the fonts settle before the frames are counted.
  await page.waitForTimeout(300);
  return scrollFrames(page, FRAMES, STEP_PX);
}

export const cases: BenchCase[] = [
  {
    name: 'scroll',
    async run() {
      return servePages(['list'], async ({ list }) => {
        // One set of runs serves both results below, since each run gives its frame interval and
        // its row count together.
        const runs = await alternately(RUNS, {
          lazy: (page) => scrollRun(page, `${list.url}/?kind=lazy`),
          plain: (page) => scrollRun(page, `${list.url}/?kind=plain`),
        });
        return [
          {
            label: 'frame interval (90th percentile) scrolling a 1,000-row LazyLoadList, 360x800, CPU 4x slower',
            figure: medianOf(runs.lazy, (r) => r.p90),
            floorLabel: 'the same rows in a plain scrolling page',
            floor: medianOf(runs.plain, (r) => r.p90),
            unit: 'ms',
            aim: 2,
          },
          {
            label: 'rows mounted by the LazyLoadList of 1,000 items after scrolling',
            figure: medianOf(runs.lazy, (r) => r.rows),
            floorLabel: 'rows of the plain page',
            floor: medianOf(runs.plain, (r) => r.rows),
            unit: 'rows',
          },
        ];
      });
    },
  },
  {
    name: 'scroll orders',
    async run() {
      // Only the list page is served, because the figure and the floor are two variants of it.
      return servePages(['list'], async ({ list }) => {
        const runs = await alternately(RUNS, {
          lazy: (page) => scrollRun(page, `${list.url}/?kind=orders`),
          plain: (page) => scrollRun(page, `${list.url}/?kind=orders-plain`),
        });
        // Runs also carry a row count here, but just the intervals are reported.
        return [
          {
            label: 'frame interval (90th percentile) scrolling the orders page’s list of 100 orders, 360x800, CPU 4x slower',
            figure: medianOf(runs.lazy, (r) => r.p90),
            floorLabel: 'the same cards in a plain scrolling page',
            floor: medianOf(runs.plain, (r) => r.p90),
            unit: 'ms',
            aim: 2,
          },
        ];
      });
    },
  },
];
