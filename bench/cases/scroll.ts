/*
 * Measures scrolling through long lists in a browser page, each beside a plain page that serves as
 * its floor. Both cases open their list and plain variants through scrollRun, so the two sides get
 * the same wait, frame count and gesture code. The variants differ only in the kind given in the
 * address, and figureOf then reduces the runs of each side to one result.
 */
import type { Page } from '@playwright/test';
import { alternately, perScreenRows, scrollAndFling, type ScrollAndFling, servePages } from '../browser';
import { figureOf, type BenchCase } from '../harness';

const RUNS = 3;
const FRAMES = 150;

async function scrollRun(page: Page, url: string): Promise<ScrollAndFling> {
  await page.goto(url);
  // Both variants must mark their rows with data-row, or this wait times out.
  await page.waitForSelector('[data-row]');
  // Let the first layout and the fonts settle before the frames are counted.
  await page.waitForTimeout(300);
  return scrollAndFling(page, FRAMES);
}

export const cases: BenchCase[] = [
  {
    name: 'scroll',
    async run() {
      return servePages(['list'], async ({ list }) => {
        // The keys list and plain name the two sets of runs, and perScreenRows below is handed the
        // whole object.
        const runs = await alternately(RUNS, {
          list: (page) => scrollRun(page, `${list.url}/?kind=lazy`),
          plain: (page) => scrollRun(page, `${list.url}/?kind=plain`),
        });
        // The mounted-rows result at the end carries no aim, unlike the frame interval, whose aim
        // is 2.
        return [
          {
            label: 'frame interval (90th percentile) scrolling a 1,000-row LazyLoadList, 360x800, CPU 4x slower',
            ...figureOf(runs.list, (r) => r.scroll.p90),
            floorLabel: 'the same rows in a plain scrolling page',
            floor: figureOf(runs.plain, (r) => r.scroll.p90).figure,
            unit: 'ms',
            aim: 2,
          },
          ...perScreenRows('through a 1,000-row LazyLoadList', runs, 'the same rows, all drawn at once in a plain scrolling page', { fling: 3 }),
          {
            label: 'rows mounted by the LazyLoadList of 1,000 items after scrolling',
            ...figureOf(runs.list, (r) => r.scroll.rows),
            floorLabel: 'rows of the plain page',
            floor: figureOf(runs.plain, (r) => r.scroll.rows).figure,
            unit: 'rows',
          },
        ];
      });
    },
  },
  {
    name: 'scroll orders',
    async run() {
      return servePages(['list'], async ({ list }) => {
        const runs = await alternately(RUNS, {
          list: (page) => scrollRun(page, `${list.url}/?kind=orders`),
          plain: (page) => scrollRun(page, `${list.url}/?kind=orders-plain`),
        });
        // Here perScreenRows gets a scroll value of 1.5 as well as the fling value of 3, while the
        // 1,000-row case passes fling alone.
        return [
          {
            label: 'frame interval (90th percentile) scrolling the orders page’s list of 100 orders, 360x800, CPU 4x slower',
            ...figureOf(runs.list, (r) => r.scroll.p90),
            floorLabel: 'the same cards in a plain scrolling page',
            floor: figureOf(runs.plain, (r) => r.scroll.p90).figure,
            unit: 'ms',
            aim: 2,
          },
          ...perScreenRows('through the orders page’s list of 100 orders', runs, 'the same cards, all drawn at once in a plain scrolling page', { scroll: 1.5, fling: 3 }),
        ];
      });
    },
  },
];
