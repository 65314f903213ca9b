/*
 * Measures the home page in three ways: how soon it appears, how smooth it stays while its slider
 * moves, and how smooth it is to scroll. Six subjects take turns on fresh pages, some on the app
 * and the others on the empty or list page, which supply floors. Start times come from watchers
 * installed before navigation, while frame intervals are collected inside the page after it has
 * had 300 ms to settle. One result takes both its figure and its floor from the same app runs, as
 * it checks an order of events.
 */
import type { Page } from '@playwright/test';
import { alternately, emptyPageOnScreen, medianOf, noteOnScreen, onScreenAt, scrollFrames, type ScrollFrames, servePages } from '../browser';
import type { BenchCase } from '../harness';

const RUNS = 3;
const SHELL = '[data-testid="shell"]';
const SECTIONS = '[data-testid="home-sections"]';
const SLIDER = '[data-testid="home-slider"] .swiper-slide-active';

/**
 * The three times share one zero, the navigation start, so they can be compared directly.
 */
interface HomeStart {
  /** The home sections on screen, ms from navigation start. */
  sections: number;
  /** The shell's first frame on screen. */
  shell: number;
  /** The home page's code and Swiper first asked for, ms from navigation start. */
  pageCode: number;
}

async function homeStart(page: Page, url: string): Promise<HomeStart> {
  // The watcher is an init script, so it has to be registered before goto; added later it would
  // miss this document.
  await noteOnScreen(page, [SHELL, SECTIONS]);
  await page.goto(url);
  // Waiting for the sections first means the home page's code has been fetched by the time the
  // resource entries are read below.
  const sections = await onScreenAt(page, SECTIONS);
  const shell = await onScreenAt(page, SHELL);
  // The earliest start among the matching scripts counts: with Home asked for at 910 ms and swiper
  // at 905, this gives 905. Math.min over no entries would give Infinity.
  const pageCode = await page.evaluate(() =>
    Math.min(
      ...performance
        .getEntriesByType('resource')
        .filter((entry) => /\/assets\/(Home|swiper)-[^/]*\.js$/.test(entry.name))
        .map((entry) => entry.startTime),
    ),
  );
  return { sections, shell, pageCode };
}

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

/** Frames while the slider moves on by itself (it does every 4 s, for 800 ms). */
async function sliderFrames(page: Page, url: string): Promise<number> {
  await page.goto(url);
  await page.waitForSelector(SLIDER);
  await page.waitForTimeout(300);
  // Five seconds outlasts the slider's 4 s pause, so the window takes in movement and not just a
  // still page.
  return page.evaluate(idleFramesInPage, 5_000);
}

/**
 * The floor samples for the same 5 s, so both sides cover an equal stretch of time.
 */
async function plainFrames(page: Page, url: string): Promise<number> {
  await page.goto(url);
  await page.waitForSelector('[data-row]');
  await page.waitForTimeout(300);
  return page.evaluate(idleFramesInPage, 5_000);
}

async function homeScroll(page: Page, url: string): Promise<ScrollFrames> {
  await page.goto(url);
  await page.waitForSelector(SECTIONS);
  await page.waitForTimeout(300);
  // No selector is passed, so the tallest scroll box is used. 90 intervals at 40 px a frame ask
  // for about 3,600 px, and a shorter box simply stops at its end.
  return scrollFrames(page, 90, 40);
}

/**
 * Same frame count and step as homeScroll; the two must change together or the ratio compares
 * different scrolls.
 */
async function plainScroll(page: Page, url: string): Promise<ScrollFrames> {
  await page.goto(url);
  await page.waitForSelector('[data-row]');
  await page.waitForTimeout(300);
  return scrollFrames(page, 90, 40);
}

export const cases: BenchCase[] = [
  {
    name: 'home page',
    async run() {
      return servePages(['app', 'empty', 'list'], async ({ app, empty, list }) => {
        const runs = await alternately(RUNS, {
          home: (page) => homeStart(page, `${app.url}/`),
          empty: (page) => emptyPageOnScreen(page, `${empty.url}/`),
          slider: (page) => sliderFrames(page, `${app.url}/`),
          still: (page) => plainFrames(page, `${list.url}/?kind=plain`),
          scroll: (page) => homeScroll(page, `${app.url}/`),
          plain: (page) => plainScroll(page, `${list.url}/?kind=plain`),
        });
        // The second entry checks an order and not a speed: the shell on screen at 900 ms with the
        // home code first asked for at 1,000 gives 0.9, within its aim of 1.
        return [
          {
            label: 'home sections on screen after the start (splash, shell, home code, the home answer), 360x800, CPU 4x slower',
            figure: medianOf(runs.home, (r) => r.sections),
            floorLabel: 'empty page on screen',
            floor: medianOf(runs.empty, (r) => r),
            unit: 'ms',
          },
          {
            label: "shell's first frame on screen",
            figure: medianOf(runs.home, (r) => r.shell),
            floorLabel: "the home page's code or Swiper first asked for (after the shell: ratio at most 1)",
            floor: medianOf(runs.home, (r) => r.pageCode),
            unit: 'ms',
            aim: 1,
          },
          {
            label: 'frame interval (90th percentile) over 5 s of the home page while its slider moves, CPU 4x slower',
            figure: medianOf(runs.slider, (r) => r),
            floorLabel: 'a plain page standing still',
            floor: medianOf(runs.still, (r) => r),
            unit: 'ms',
            aim: 2,
          },
          {
            label: 'frame interval (90th percentile) scrolling the home page, CPU 4x slower',
            figure: medianOf(runs.scroll, (r) => r.p90),
            floorLabel: 'scrolling a plain page of rows',
            floor: medianOf(runs.plain, (r) => r.p90),
            unit: 'ms',
            aim: 2,
          },
        ];
      });
    },
  },
];
