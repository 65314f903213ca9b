/*
 * Measures the search page in two ways: scrolling through results after several pages have loaded,
 * and switching to in-stock products only. Both open search through the app's own hook in a fresh
 * page. The scroll is set against a plain list page, while the switch is set against the duration
 * of its own products request, taken from the browser's resource timings. That second floor shows
 * how much of the wait is not the network answer.
 */
import type { Page } from '@playwright/test';
import { alternately, medianOf, scrollFrames, servePages } from '../browser';
import type { BenchCase } from '../harness';

const RUNS = 3;
const FRAMES = 120;
const STEP_PX = 60;

type Hooks = { __nivaro: { openSearch(spec: object): Promise<void> } };

async function openSearch(page: Page, url: string) {
  await page.goto(url);
  await page.waitForSelector('[data-testid="shell"]', { timeout: 60_000 });
  // The call is not awaited, so the run goes on when the first row appears, whatever the hook's
  // promise does. The catch keeps a rejection, such as one from the page closing, from surfacing
  // as unhandled.
  void page.evaluate(() => (window as unknown as Hooks).__nivaro.openSearch({})).catch(() => undefined);
  await page.waitForSelector('[data-testid="lazy-load-row"]', { timeout: 60_000 });
}

/** Scrolls the search results to their last page, then measures a scroll through them. */
async function searchScroll(page: Page, url: string): Promise<{ p90: number; pages: number }> {
  await openSearch(page, url);
  let pages = 1;
  // At most 40 rounds of 250 ms, so a listing with fewer than seven pages ends the loop after
  // about 10 s and is measured with what it has.
  for (let i = 0; i < 40; i++) {
    await page.evaluate(() => {
      const list = document.querySelector<HTMLElement>('[data-testid="lazy-load-list"]')!;
      // Jumping to the end brings the list's tail into view, and the height is read anew each
      // round because loaded rows make it grow.
      list.scrollTop = list.scrollHeight;
    });
    await page.waitForTimeout(250);
    const loading = await page.locator('[data-testid="lazy-load-progress"]').count();
    // While the progress row is there a page is still on its way, so the count is left as it was
    // and the next round looks again.
    if (loading > 0) continue;
    // Pages are counted by the products requests this document has made. The question mark in the
    // pattern leaves out addresses that go on with a further path after products.
    pages = await page.evaluate(
      () => (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) => /\/tarvin\/products\?/.test(e.name)).length,
    );
    if (pages >= 7) break;
  }
  await page.waitForTimeout(300);
  // scrollFrames goes back to the top first, so the measured scroll of about 7,200 px runs over
  // results that have already been loaded.
  return { p90: (await scrollFrames(page, FRAMES, STEP_PX, '[data-testid="lazy-load-list"]')).p90, pages };
}

/** The floor: the same products in the same rows, all drawn at once in a plain scrolling box (pictures load as they come into view, as in the list). */
async function plainScroll(page: Page, url: string): Promise<number> {
  await page.goto(url);
  await page.waitForSelector('[data-row]');
  await page.waitForTimeout(300);
  // Frame count and step match searchScroll; the row count that comes along is dropped.
  return (await scrollFrames(page, FRAMES, STEP_PX)).p90;
}

/** From the in-stock switch to the new listing's first row on screen, beside the request's own time. */
async function filterChange(page: Page, url: string): Promise<{ paint: number; request: number }> {
  await openSearch(page, url);
  await page.click('[data-testid="filters-button"]');
  // Attached asks only for the panel to be in the document with its slide marked as shown, not for
  // Playwright to judge it visible.
  await page.waitForSelector('[data-testid="filters-panel"][data-slide="shown"]', { state: 'attached' });
  const switchBox = page.getByRole('switch', { name: 'فقط کالاهای موجود' });
  // Read in the page so that it shares a clock with `shown` below. The click is a separate call,
  // so its own overhead is part of the figure.
  const started = await page.evaluate(() => performance.now());
  await switchBox.click();
  await page.waitForFunction(() => !document.querySelector('[data-testid="data-loading"]') && !!document.querySelector('[data-testid="lazy-load-row"]'));
  const shown = await page.evaluate(() => new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now()))));
  const request = await page.evaluate(() => {
    const entries = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) => e.name.includes('in_stock=1'));
    const last = entries.at(-1);
    // Start to end of the latest matching request: 1,200 to 1,450 gives 250 ms. If no request
    // carried the filter this is NaN and not 0, which would pass for an instant answer.
    return last ? last.responseEnd - last.startTime : NaN;
  });
  return { paint: shown - started, request };
}

export const cases: BenchCase[] = [
  {
    name: 'search',
    async run() {
      return servePages(['app', 'list'], async ({ app, list }) => {
        // `search` and `change` both need the app but run on separate fresh pages, so the filter
        // never meets a list that was already scrolled.
        const runs = await alternately(RUNS, {
          search: (page) => searchScroll(page, `${app.url}/`),
          plain: (page) => plainScroll(page, `${list.url}/?kind=search-plain`),
          change: (page) => filterChange(page, `${app.url}/`),
        });
        return [
          {
            label: `frame interval (90th percentile) scrolling search results after ${medianOf(runs.search, (r) => r.pages)} pages, 360x800, CPU 4x slower`,
            figure: medianOf(runs.search, (r) => r.p90),
            floorLabel: 'the same rows, all drawn at once in a plain scrolling page',
            floor: medianOf(runs.plain, (p90) => p90),
            unit: 'ms',
            aim: 2,
          },
          {
            label: 'in-stock switch to the new listing on screen, 360x800, CPU 4x slower',
            figure: medianOf(runs.change, (r) => r.paint),
            floorLabel: "the products request's own time",
            floor: medianOf(runs.change, (r) => r.request),
            unit: 'ms',
          },
        ];
      });
    },
  },
];
