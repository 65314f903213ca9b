import type { Page } from '@playwright/test';
import { alternately, armOnScreen, lastTapAt, noteOnScreen, noteTaps, onScreenAt, perScreenRows, scrollAndFling, type ScrollAndFling, servePages } from '../browser';
import { figureOf, type BenchCase } from '../harness';

const RUNS = 3;
const SUBMIT_RUNS = 5;
const FRAMES = 120;
/** What the shopper types into the home page's search bar. */
const SEARCHED = 'گوشی';
const LIST = '[data-testid="lazy-load-list"]';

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

/** Scrolls the search results to their last page, then measures a scroll and a fling through them. */
async function searchScroll(page: Page, url: string): Promise<{ scrolled: ScrollAndFling; pages: number }> {
  await openSearch(page, url);
  let pages = 1;
  for (let i = 0; i < 40; i++) {
    await page.evaluate(() => {
      const list = document.querySelector<HTMLElement>('[data-testid="lazy-load-list"]')!;
      list.scrollTop = list.scrollHeight;
    });
    await page.waitForTimeout(250);
    const loading = await page.locator('[data-testid="lazy-load-progress"]').count();
    if (loading > 0) continue;
    pages = await page.evaluate(
      () => (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) => /\/tarvin\/products\?/.test(e.name)).length,
    );
    if (pages >= 7) break;
  }
  await page.waitForTimeout(300);
  return { scrolled: await scrollAndFling(page, FRAMES, LIST), pages };
}

/** The floor: the same products in the same rows, all drawn at once in a plain scrolling box (pictures load as they come into view, as in the list). */
async function plainScroll(page: Page, url: string): Promise<ScrollAndFling> {
  await page.goto(url);
  await page.waitForSelector('[data-row]');
  await page.waitForTimeout(300);
  return scrollAndFling(page, FRAMES);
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

/** Types into a search bar and sends it with Enter: the milliseconds from the key to `row`'s first match on screen. */
async function submitTo(page: Page, row: string): Promise<number> {
  const bar = page.getByRole('searchbox').first();
  await bar.tap();
  await bar.fill(SEARCHED);
  await armOnScreen(page, [{ key: 'row', selector: row, fresh: true }]);
  await bar.press('Enter');
  return (await onScreenAt(page, 'row')) - (await lastTapAt(page));
}

/** The shopper's first search, sent from the home page's bar; the query it asked, for the floor. */
async function firstSubmit(page: Page, url: string): Promise<{ ms: number; query: string }> {
  await noteTaps(page);
  await noteOnScreen(page, ['[data-testid="home-sections"]']);
  await page.goto(url);
  await onScreenAt(page, '[data-testid="home-sections"]');
  await page.waitForTimeout(300);
  const ms = await submitTo(page, '[data-testid="lazy-load-row"]');
  const query = await page.evaluate(
    () => performance.getEntriesByType('resource').find((entry) => /\/tarvin\/products\?/.test(entry.name))?.name.split('?')[1] ?? '',
  );
  return { ms, query };
}

/** The floor: the same products query sent from a plain search form, its rows drawn plainly. */
async function plainSubmit(page: Page, url: string): Promise<number> {
  await noteTaps(page);
  await page.goto(url);
  await page.waitForSelector('input[type="search"]');
  await page.waitForTimeout(300);
  return submitTo(page, '[data-row]');
}

export const cases: BenchCase[] = [
  {
    name: 'search',
    async run() {
      return servePages(['app', 'list'], async ({ app, list }) => {
        const runs = await alternately(RUNS, {
          search: (page) => searchScroll(page, `${app.url}/`),
          plain: (page) => plainScroll(page, `${list.url}/?kind=search-plain`),
          change: (page) => filterChange(page, `${app.url}/`),
        });
        const scrolled = { list: runs.search.map((r) => r.scrolled), plain: runs.plain };
        const pages = figureOf(runs.search, (r) => r.pages).figure;
        const floorLabel = 'the same rows, all drawn at once in a plain scrolling page';
        return [
          {
            label: `frame interval (90th percentile) scrolling search results after ${pages} pages, 360x800, CPU 4x slower`,
            ...figureOf(scrolled.list, (r) => r.scroll.p90),
            floorLabel,
            floor: figureOf(scrolled.plain, (r) => r.scroll.p90).figure,
            unit: 'ms',
            aim: 2,
          },
          ...perScreenRows(`through search results after ${pages} pages`, scrolled, floorLabel, { scroll: 1.5, fling: 3 }),
          {
            label: 'in-stock switch to the new listing on screen, 360x800, CPU 4x slower',
            ...figureOf(runs.change, (r) => r.paint),
            floorLabel: "the products request's own time",
            floor: figureOf(runs.change, (r) => r.request).figure,
            unit: 'ms',
          },
        ];
      });
    },
  },
  {
    name: 'search submit',
    async run() {
      return servePages(['web', 'list'], async ({ web, list }) => {
        let query = '';
        const runs = await alternately(SUBMIT_RUNS, {
          // The app goes first: the floor sends the query the app sent.
          app: async (page) => {
            const submitted = await firstSubmit(page, `${web.url}/`);
            if (!submitted.query) throw new Error('the search sent no products query');
            query = submitted.query;
            return submitted.ms;
          },
          plain: (page) => plainSubmit(page, `${list.url}/?kind=search-submit&query=${encodeURIComponent(query)}`),
        });
        return [
          {
            label: `the first search ("${SEARCHED}", sent with Enter from the home page) to its first row on screen, browser build, 360x800, CPU 4x slower`,
            ...figureOf(runs.app, (ms) => ms),
            floorLabel: 'the same query sent from a plain form, its rows drawn plainly',
            floor: figureOf(runs.plain, (ms) => ms).figure,
            unit: 'ms',
            aim: 3,
          },
        ];
      });
    },
  },
];
