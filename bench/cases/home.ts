import type { Page } from '@playwright/test';
import { alternately, scrollFrames, type Scrolled, servePages } from '../browser';
import { figureOf, type BenchCase } from '../harness';

const RUNS = 3;
/** The home page is scrolled more gently than a list: 40 px a frame. */
const HOME_STEP_PX = 40;
const SLIDER = '[data-testid="home-slider"] .swiper-slide-active';

/** In the page: the 90th percentile of the frame intervals over `ms` milliseconds, with nothing else going on. */
function idleFramesInPage(ms: number): Promise<number> {
  return new Promise((resolve) => {
    const intervals: number[] = [];
    let last = 0;
    // The window is set in time and not in frames, so a slow page yields fewer intervals than a
    // smooth one over the same `ms`.
    const until = performance.now() + ms;
    const frame = (time: number) => {
      // `last` is 0 until the first frame has been seen, so the wait for that frame is not
      // counted.
      if (last > 0) intervals.push(time - last);
      last = time;
      if (time < until) return void requestAnimationFrame(frame);
      intervals.sort((a, b) => a - b);
      // The sort above is ascending, so 300 intervals give index 270, with 29 sorted after it.
      resolve(intervals[Math.floor(intervals.length * 0.9)]);
    };
    requestAnimationFrame(frame);
  });
}

interface HomeFrames {
  /** Frames standing still (on the home page, while its slider moves on by itself, every 4 s for 800 ms). */
  still: number;
  scroll: Scrolled;
}

/** Frames over 5 s standing still, then a scroll from the top, in one page. */
async function framesOf(page: Page, url: string, ready: string): Promise<HomeFrames> {
  await page.goto(url);
  await page.waitForSelector(ready);
  await page.waitForTimeout(300);
  const still = await page.evaluate(idleFramesInPage, 5_000);
  return { still, scroll: await scrollFrames(page, 90, HOME_STEP_PX) };
}

export const cases: BenchCase[] = [
  {
    name: 'home page',
    async run() {
      return servePages(['web', 'list'], async ({ web, list }) => {
        const runs = await alternately(RUNS, {
          home: (page) => framesOf(page, `${web.url}/`, SLIDER),
          plain: (page) => framesOf(page, `${list.url}/?kind=plain`, '[data-row]'),
        });
        return [
          {
            label: 'frame interval (90th percentile) over 5 s of the home page while its slider moves, browser build, CPU 4x slower',
            ...figureOf(runs.home, (r) => r.still),
            floorLabel: 'a plain page standing still',
            floor: figureOf(runs.plain, (r) => r.still).figure,
            unit: 'ms',
            aim: 2,
          },
          {
            label: 'frame interval (90th percentile) scrolling the home page, browser build, CPU 4x slower',
            ...figureOf(runs.home, (r) => r.scroll.p90),
            floorLabel: 'scrolling a plain page of rows',
            floor: figureOf(runs.plain, (r) => r.scroll.p90).figure,
            unit: 'ms',
            aim: 2,
          },
          {
            label: `main-thread time per screen scrolling the home page (${HOME_STEP_PX} px a frame), browser build, CPU 4x slower`,
            ...figureOf(runs.home, (r) => r.scroll.perScreen),
            floorLabel: 'scrolling a plain page of rows',
            floor: figureOf(runs.plain, (r) => r.scroll.perScreen).figure,
            unit: 'ms',
          },
        ];
      });
    },
  },
];
