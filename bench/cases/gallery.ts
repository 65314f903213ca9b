/*
 * Measures how evenly frames come while the product gallery is swiped and zoomed, against the same
 * gestures on the empty page. Each run first brings its page to rest; `gestures` then starts a
 * frame loop in the page, drives the mouse from outside and stops the loop for the figure. The
 * loop's state hangs on `window`, since separate `evaluate` calls share no local variables.
 */
import type { Page } from '@playwright/test';
import { alternately, servePages } from '../browser';
import { figureOf, type BenchCase } from '../harness';

const RUNS = 3;
const SWIPES = 6;

type Hooks = { __nivaro: { openProduct(id: number): Promise<void> } };
type FrameWindow = Window & { __galleryFrames?: { intervals: number[]; running: boolean } };

/** Starts noting the intervals between frames in the page. */
function startFrames(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as FrameWindow;
    const state = { intervals: [] as number[], running: true };
    w.__galleryFrames = state;
    let last = 0;
    const frame = (time: number) => {
      // The first frame has none before it to measure from, so it only sets `last`.
      if (last > 0) state.intervals.push(time - last);
      last = time;
      if (state.running) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** Stops noting and gives the 90th percentile interval. */
function stopFrames(page: Page): Promise<number> {
  return page.evaluate(() => {
    const state = (window as FrameWindow).__galleryFrames!;
    state.running = false;
    // A frame already requested may still add an interval; sorting a copy leaves the loop's own
    // array in order.
    const sorted = [...state.intervals].sort((a, b) => a - b);
    // With 50 intervals this is index 45, the 46th smallest.
    return sorted[Math.floor(sorted.length * 0.9)];
  });
}

/** Swipes across the screen and back, then double-taps to zoom in and out, while the frames are noted. */
async function gestures(page: Page): Promise<number> {
  const { width, height } = page.viewportSize()!;
  await startFrames(page);
  for (let i = 0; i < SWIPES; i++) {
    // At 360 px wide, swipes 0 to 2 go from x = 40 to 320, and 3 to 5 from 320 back to 40.
    const [from, to] = i < SWIPES / 2 ? [40, width - 40] : [width - 40, 40];
    await page.mouse.move(from, height / 2);
    await page.mouse.down();
    await page.mouse.move(to, height / 2, { steps: 12 });
    await page.mouse.up();
    // The loop runs on through the pauses, so frames after the release count too.
    await page.waitForTimeout(250);
  }
  for (let i = 0; i < 2; i++) {
    await page.mouse.dblclick(width / 2, height / 3);
    await page.waitForTimeout(400);
  }
  return stopFrames(page);
}

async function galleryRun(page: Page, url: string): Promise<number> {
  await page.goto(url);
  await page.waitForSelector('[data-testid="shell"]');
  // The end-to-end build has this hook, hence `app` and not `web` below; `evaluate` waits for the
  // promise it returns.
  await page.evaluate(() => (window as unknown as Hooks).__nivaro.openProduct(174));
  await page.click('[data-testid="product-carousel"]');
  // Waiting for the loaded state keeps the opening of the gallery out of the noted frames.
  await page.waitForSelector('[data-testid="gallery-page"][data-state="loaded"]');
  await page.waitForTimeout(300);
  return gestures(page);
}

async function plainRun(page: Page, url: string): Promise<number> {
  await page.goto(url);
  await page.waitForSelector('[data-testid="empty"]');
  await page.waitForTimeout(300);
  return gestures(page);
}

export const cases: BenchCase[] = [
  {
    name: 'gallery',
    async run() {
      return servePages(['app', 'empty'], async ({ app, empty }) => {
        const runs = await alternately(RUNS, {
          gallery: (page) => galleryRun(page, `${app.url}/`),
          plain: (page) => plainRun(page, `${empty.url}/`),
        });
        return [
          {
            label: 'frame interval (90th percentile) swiping and zooming the product gallery, 360x800, CPU 4x slower',
            ...figureOf(runs.gallery, (ms) => ms),
            floorLabel: 'the same gestures on a plain page',
            floor: figureOf(runs.plain, (ms) => ms).figure,
            unit: 'ms',
            aim: 2,
          },
        ];
      });
    },
  },
];
