import type { Page } from '@playwright/test';
import { alternately, builtPages, medianOf, serve } from '../browser';
import type { BenchCase } from '../harness';

const RUNS = 3;
const FRAMES = 150;
const STEP_PX = 60;

interface ScrollRun {
  /** The 90th percentile of the intervals between frames while scrolling, in ms. */
  p90: number;
  /** Rows in the document once scrolling has ended. */
  rows: number;
}

/** In the page: scrolls its main scroll box by a fixed step each frame and notes the frame intervals. */
function scrollFrames({ frames, step }: { frames: number; step: number }): Promise<ScrollRun> {
  const scrollers = Array.from(document.querySelectorAll<HTMLElement>('*')).filter((el) => {
    const overflow = getComputedStyle(el).overflowY;
    return (overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight + 10;
  });
  const box = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  if (!box) return Promise.reject(new Error('no scrolling box'));
  return new Promise((resolve) => {
    const intervals: number[] = [];
    let last = 0;
    const frame = (time: number) => {
      if (last > 0) intervals.push(time - last);
      last = time;
      box.scrollTop += step;
      if (intervals.length < frames) return void requestAnimationFrame(frame);
      intervals.sort((a, b) => a - b);
      resolve({ p90: intervals[Math.floor(intervals.length * 0.9)], rows: document.querySelectorAll('[data-row]').length });
    };
    requestAnimationFrame(frame);
  });
}

async function scrollRun(page: Page, url: string): Promise<ScrollRun> {
  await page.goto(url);
  await page.waitForSelector('[data-row]');
  // Let the first layout and the fonts settle before the frames are counted.
  await page.waitForTimeout(300);
  return page.evaluate(scrollFrames, { frames: FRAMES, step: STEP_PX });
}

export const cases: BenchCase[] = [
  {
    name: 'scroll',
    async run() {
      const list = await serve(builtPages().list);
      try {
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
      } finally {
        await list.close();
      }
    },
  },
];
