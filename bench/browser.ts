import { chromium, type Browser, type CDPSession, type Page, type Response } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { findChromium, quietChromiumArgs } from '../scripts/chromium.mjs';
import { startDemoShop, type DemoShop } from '../demo-server/server';
import { figureOf, type BenchResult } from './harness';

interface BuildOptions {
  config?: string;
  mode?: string;
  /** Build settings on top of the environment's (they win over the mode's .env files). */
  env?: Record<string, string>;
}

/** Builds the app (or another Vite root, by its config file) into `outDir` with the given mode. */
export function viteBuild(outDir: string, options: BuildOptions = {}): void {
  const args = ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'];
  if (options.mode) args.push('--mode', options.mode);
  if (options.config) args.push('--config', options.config);
  execFileSync(process.execPath, args, { stdio: 'inherit', env: { ...process.env, ...options.env } });
}

/** Serves a built directory (and, for the app, the demo shop's API) on loopback. */
export function serve(appDir: string, testMode = false): Promise<DemoShop> {
  return startDemoShop({ port: 0, testMode, appDir });
}

export async function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: quietChromiumArgs });
}

const sessions = new WeakMap<Page, CDPSession>();

/**
 * A fresh phone-sized touch page (its own context: no cache, no storage) with the CPU slowed down
 * `rate` times, and the DevTools session that slows it (`cdpOf`), its performance metrics on.
 */
export async function phonePage(browser: Browser, rate = 4): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  // tsx names the functions it compiles through a helper; functions sent into the page need it too.
  await page.addInitScript('globalThis.__name = (fn) => fn;');
  // Every script the cases weigh must keep its timing entry.
  await page.addInitScript(() => performance.setResourceTimingBufferSize(5000));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.send('Performance.enable');
  sessions.set(page, cdp);
  return page;
}

export function cdpOf(page: Page): CDPSession {
  const cdp = sessions.get(page);
  if (!cdp) throw new Error('not a phone page');
  return cdp;
}

/** Milliseconds the page's main thread has spent running tasks since it started. */
export async function mainThreadMs(page: Page): Promise<number> {
  const { metrics } = await cdpOf(page).send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? NaN) * 1000;
}

/** The JavaScript heap in use after a full collection, in KB. */
export async function heapAfterGcKb(page: Page): Promise<number> {
  const cdp = cdpOf(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024;
}

/** One script or WebAssembly module the page loaded. */
export interface Load {
  url: string;
  kind: 'js' | 'wasm';
  /** Gzipped size in bytes. */
  gzipped: number;
  body: Buffer;
  /** When its answer had come, ms from navigation start (NaN when the page did not note it). */
  at: number;
  /** When it was asked for, ms from navigation start (NaN likewise). */
  asked: number;
}

/** Notes every script and WebAssembly module the page loads from now on, until `stop`. */
export function noteLoads(page: Page): { stop(): Promise<Load[]> } {
  const loads: Promise<Omit<Load, 'at' | 'asked'> | null>[] = [];
  const onResponse = (response: Response) => {
    const isScript = response.request().resourceType() === 'script';
    const isWasm = /\.wasm(\?|$)/.test(response.url()) || (response.headers()['content-type'] ?? '').includes('application/wasm');
    if (!isScript && !isWasm) return;
    const kind = isScript ? 'js' : 'wasm';
    loads.push(response.body().then((body) => ({ url: response.url(), kind, gzipped: gzipSync(body).length, body }), () => null));
  };
  page.on('response', onResponse);
  return {
    async stop() {
      page.off('response', onResponse);
      const timings = new Map(
        await page.evaluate(() =>
          performance.getEntriesByType('resource').map((entry) => [entry.name, { at: (entry as PerformanceResourceTiming).responseEnd, asked: entry.startTime }] as const),
        ),
      );
      return (await Promise.all(loads))
        .filter((load) => load !== null)
        .map((load) => ({ ...load, at: timings.get(load.url)?.at ?? NaN, asked: timings.get(load.url)?.asked ?? NaN }));
    },
  };
}

/** Gzipped KB of the loads of one kind that had come by `before` ms (all of them when it is omitted). */
export function kbOf(loads: readonly Load[], kind: Load['kind'], before = Infinity): number {
  return loads.filter((load) => load.kind === kind && !(load.at > before)).reduce((sum, load) => sum + load.gzipped, 0) / 1024;
}

/** What `watchInPage` waits for: `count` matches of `selector`, counting only elements new since it was armed when `fresh`. */
export interface Watch {
  key: string;
  selector: string;
  count?: number;
  fresh?: boolean;
}

declare global {
  interface Window {
    __onScreen?: Record<string, number>;
    __taps?: number[];
  }
}

/**
 * In the page: for each watch, the time its matches are first on screen. A frame's callbacks run
 * before its style, layout and paint, so the time is read in a task queued from that frame's
 * callback, which runs once the frame has been produced (at 4x CPU that is hundreds of
 * milliseconds after the frame began). Self-contained: it runs as an init script and through
 * `evaluate` alike.
 */
function watchInPage(watches: Watch[]): void {
  const times: Record<string, number> = (window.__onScreen ??= {});
  const channel = new MessageChannel();
  const pending: string[] = [];
  channel.port1.onmessage = () => {
    const now = performance.now();
    for (const key of pending.splice(0)) times[key] = now;
  };
  const before = new Map(watches.map((w) => [w.key, new Set(w.fresh ? Array.from(document.querySelectorAll(w.selector)) : [])]));
  for (const w of watches) delete times[w.key];
  const seen = new Set<string>();
  const check = () => {
    for (const w of watches) {
      if (seen.has(w.key)) continue;
      const old = before.get(w.key)!;
      const matches = Array.from(document.querySelectorAll(w.selector)).filter((el) => !old.has(el));
      if (matches.length < (w.count ?? 1)) continue;
      seen.add(w.key);
      requestAnimationFrame(() => {
        pending.push(w.key);
        channel.port2.postMessage(null);
      });
    }
    if (seen.size === watches.length) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true });
  check();
}

/** Prepares `page` to note when each selector's first match is on screen, from navigation on. */
export async function noteOnScreen(page: Page, selectors: Array<string | Watch>): Promise<void> {
  await page.addInitScript(watchInPage, selectors.map((s) => (typeof s === 'string' ? { key: s, selector: s } : s)));
}

/** Starts watching now, in a page that is already up (before a tap, say). */
export async function armOnScreen(page: Page, watches: Watch[]): Promise<void> {
  await page.evaluate(watchInPage, watches);
}

/** Milliseconds from navigation start until the watch of that key (a selector, for `noteOnScreen`'s plain ones) was on screen. */
export async function onScreenAt(page: Page, key: string): Promise<number> {
  await page.waitForFunction((which) => (window.__onScreen?.[which] ?? 0) > 0, key, { timeout: 60_000 });
  return page.evaluate((which) => window.__onScreen![which], key);
}

/** Init script: the time of each finger (or pointer) put down and of each Enter key, as the page received it. */
function noteTapsInPage(): void {
  const taps: number[] = (window.__taps = []);
  addEventListener('pointerdown', (event) => taps.push(event.timeStamp), { capture: true });
  addEventListener('keydown', (event) => event.key === 'Enter' && taps.push(event.timeStamp), { capture: true });
}

export async function noteTaps(page: Page): Promise<void> {
  await page.addInitScript(noteTapsInPage);
}

/** The time of the last tap (or Enter) the page received, ms from navigation start. */
export async function lastTapAt(page: Page): Promise<number> {
  return page.evaluate(() => window.__taps?.at(-1) ?? NaN);
}

/** Milliseconds from navigation start to the first paint of the current document. */
export async function firstPaint(page: Page): Promise<number> {
  await page.waitForFunction(() => performance.getEntriesByName('first-paint').length > 0);
  return page.evaluate(() => performance.getEntriesByName('first-paint')[0].startTime);
}

/** The pages the cases serve. */
export interface BuiltPages {
  /** The end-to-end build: it has the test hooks some cases open pages with. */
  app: string;
  /** The browser build, as shipped but for calling the shop on its own origin. */
  web: string;
  /** The Android build (what `npx cap sync` copies), likewise on the page's origin. */
  android: string;
  empty: string;
  list: string;
}

const sameOrigin = { VITE_SHOP_URL: '/', VITE_MAP_TILE_URL: '/tiles/{z}/{x}/{y}.png' };

const builders: { [K in keyof BuiltPages]: (outDir: string) => void } = {
  app: (outDir) => viteBuild(outDir, { mode: 'e2e' }),
  web: (outDir) => viteBuild(outDir, { env: sameOrigin }),
  android: (outDir) => viteBuild(outDir, { mode: 'android', env: sameOrigin }),
  empty: (outDir) => viteBuild(outDir, { config: 'bench/empty/vite.config.ts' }),
  list: (outDir) => viteBuild(outDir, { config: 'bench/list/vite.config.ts' }),
};

const built = new Map<keyof BuiltPages, string>();

/** The directory of a built page, built on first use in this run. */
export function builtPage(name: keyof BuiltPages): string {
  let dir = built.get(name);
  if (!dir) {
    // BENCH_DIR lets two runs on one machine build apart.
    dir = `${process.env.BENCH_DIR ?? `${process.cwd()}/dist-bench`}/${name}`;
    builders[name](dir);
    built.set(name, dir);
  }
  return dir;
}

/**
 * Serves the named built pages (each with the demo shop's API beside it) for the length of `measure`,
 * and closes them whatever it ends with.
 */
export async function servePages<K extends keyof BuiltPages, R>(names: readonly K[], measure: (served: Record<K, DemoShop>) => Promise<R>): Promise<R> {
  const served = {} as Record<K, DemoShop>;
  try {
    for (const name of names) served[name] = await serve(builtPage(name));
    return await measure(served);
  } finally {
    for (const name of names) await served[name]?.close();
  }
}

/** The empty page's element, which its script adds. */
export const emptyPageSelector = '[data-testid="empty"]';

/**
 * Runs `measure` on fresh phone pages `runs` times for each of `subjects`, taking turns in the
 * order given, so that the floor and the figure see the same machine load; gives each subject's
 * results in run order.
 */
export async function alternately<S extends Record<string, (page: Page) => Promise<unknown>>>(
  runs: number,
  subjects: S,
): Promise<{ [K in keyof S]: Awaited<ReturnType<S[K]>>[] }> {
  const browser = await launch();
  const results: Record<string, unknown[]> = Object.fromEntries(Object.keys(subjects).map((k) => [k, []]));
  try {
    for (let i = 0; i < runs; i++) {
      for (const key of Object.keys(subjects)) {
        const page = await phonePage(browser);
        try {
          results[key].push(await subjects[key](page));
        } finally {
          await page.context().close();
        }
      }
    }
    return results as { [K in keyof S]: Awaited<ReturnType<S[K]>>[] };
  } finally {
    await browser.close();
  }
}

/** Milliseconds from navigation start to the empty page's first paint: the floor of the start. */
export async function emptyPageFirstPaint(page: Page, url: string): Promise<number> {
  await page.goto(url);
  await page.waitForSelector(emptyPageSelector);
  return firstPaint(page);
}

export interface ScrollFrames {
  /** The 90th percentile of the intervals between frames while scrolling, in ms. */
  p90: number;
  /** Rows ("[data-row]") in the document once scrolling has ended. */
  rows: number;
  /** Screens scrolled: the distance over the box's height. */
  screens: number;
}

export interface Scrolled extends ScrollFrames {
  /** Main-thread time per screen scrolled, in ms. */
  perScreen: number;
}

/** In the page: scrolls its tallest scroll box from the top by a fixed step each frame and notes the frame intervals. */
function scrollFramesInPage({ frames, step, selector }: { frames: number; step: number; selector: string | null }): Promise<ScrollFrames> {
  // Called with no frames, it only takes the box back to its top.
  const chosen = selector ? document.querySelector<HTMLElement>(selector) : null;
  const scrollers = Array.from(document.querySelectorAll<HTMLElement>('*')).filter((el) => {
    const overflow = getComputedStyle(el).overflowY;
    return (overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight + 10;
  });
  const box = chosen ?? scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  if (!box) return Promise.reject(new Error('no scrolling box'));
  box.scrollTop = 0;
  if (frames === 0) return Promise.resolve({ p90: 0, rows: 0, screens: 0 });
  return new Promise((resolve) => {
    const intervals: number[] = [];
    let last = 0;
    const frame = (time: number) => {
      if (last > 0) intervals.push(time - last);
      last = time;
      box.scrollTop += step;
      if (intervals.length < frames) return void requestAnimationFrame(frame);
      intervals.sort((a, b) => a - b);
      resolve({
        p90: intervals[Math.floor(intervals.length * 0.9)],
        rows: document.querySelectorAll('[data-row]').length,
        screens: box.scrollTop / box.clientHeight,
      });
    };
    requestAnimationFrame(frame);
  });
}

/**
 * Scrolls `selector`'s box (else the page's tallest scroll box, which may be one of a covered page)
 * from its top, `frames` frames long, `step` pixels a frame, and notes the main thread's time.
 */
export async function scrollFrames(page: Page, frames: number, step: number, selector: string | null = null): Promise<Scrolled> {
  const busyBefore = await mainThreadMs(page);
  const scrolled = await page.evaluate(scrollFramesInPage, { frames, step, selector });
  const busy = (await mainThreadMs(page)) - busyBefore;
  return { ...scrolled, perScreen: scrolled.screens > 0 ? busy / scrolled.screens : NaN };
}

/** A steady scroll and a fast fling: 60 and 240 pixels a frame (3,600 and 14,400 px/s at 60 frames a second). */
export const SCROLL_STEP_PX = 60;
export const FLING_STEP_PX = 240;
export const FLING_FRAMES = 30;

export interface ScrollAndFling {
  scroll: Scrolled;
  fling: Scrolled;
}

/** A steady scroll from the top, then, back at the top and settled, a fast fling. */
export async function scrollAndFling(page: Page, frames: number, selector: string | null = null): Promise<ScrollAndFling> {
  const scroll = await scrollFrames(page, frames, SCROLL_STEP_PX, selector);
  await page.evaluate(scrollFramesInPage, { frames: 0, step: 0, selector });
  await page.waitForTimeout(300);
  const fling = await scrollFrames(page, FLING_FRAMES, FLING_STEP_PX, selector);
  return { scroll, fling };
}

/** The main thread's time per screen, steady and flung, each against the static copy doing the same. */
export function perScreenRows(
  what: string,
  runs: { list: ScrollAndFling[]; plain: ScrollAndFling[] },
  floorLabel: string,
  aims: { scroll?: number; fling?: number },
): BenchResult[] {
  const row = (kind: 'scroll' | 'fling', how: string, aim: number | undefined): BenchResult => ({
    label: `main-thread time per screen ${how} ${what}, 360x800, CPU 4x slower`,
    ...figureOf(runs.list, (r) => r[kind].perScreen),
    floorLabel,
    floor: figureOf(runs.plain, (r) => r[kind].perScreen).figure,
    unit: 'ms',
    ...(aim === undefined ? {} : { aim }),
  });
  return [row('scroll', `scrolling (${SCROLL_STEP_PX} px a frame)`, aims.scroll), row('fling', `in a fast fling (${FLING_STEP_PX} px a frame)`, aims.fling)];
}
