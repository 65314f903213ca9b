import { chromium, type Browser, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { findChromium, quietChromiumArgs } from '../scripts/chromium.mjs';
import { startDemoShop, type DemoShop } from '../demo-server/server';
import { median } from './harness';

/** Builds the app (or another Vite root, by its config file) into `outDir` with the given mode. */
export function viteBuild(outDir: string, options: { config?: string; mode?: string } = {}): void {
  const args = ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'];
  if (options.mode) args.push('--mode', options.mode);
  if (options.config) args.push('--config', options.config);
  execFileSync(process.execPath, args, { stdio: 'inherit' });
}

/** Serves a built directory (and, for the app, the demo shop's API) on loopback. */
export function serve(appDir: string, testMode = false): Promise<DemoShop> {
  return startDemoShop({ port: 0, testMode, appDir });
}

export async function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: quietChromiumArgs });
}

/** A fresh phone-sized page (its own context: no cache, no storage) with the CPU slowed down `rate` times. */
export async function phonePage(browser: Browser, rate = 4): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 2, isMobile: true });
  const page = await context.newPage();
  // tsx names the functions it compiles through a helper; functions sent into the page need it too.
  await page.addInitScript('globalThis.__name = (fn) => fn;');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return page;
}

export interface LoadedBytes {
  /** Gzipped JavaScript. */
  js: number;
  /** Gzipped WebAssembly. */
  wasm: number;
}

/** Sums the gzipped size of every script and WebAssembly module the page loads until `until` resolves. */
export async function gzippedLoads(page: Page, until: () => Promise<unknown>): Promise<LoadedBytes> {
  const sizes: Promise<{ kind: keyof LoadedBytes; bytes: number }>[] = [];
  const onResponse = (response: import('@playwright/test').Response) => {
    const isScript = response.request().resourceType() === 'script';
    const isWasm = /\.wasm(\?|$)/.test(response.url()) || (response.headers()['content-type'] ?? '').includes('application/wasm');
    if (!isScript && !isWasm) return;
    const kind = isScript ? 'js' : 'wasm';
    sizes.push(response.body().then((body) => ({ kind, bytes: gzipSync(body).length }), () => ({ kind, bytes: 0 })));
  };
  page.on('response', onResponse);
  await until();
  page.off('response', onResponse);
  const total: LoadedBytes = { js: 0, wasm: 0 };
  for (const { kind, bytes } of await Promise.all(sizes)) total[kind] += bytes;
  return total;
}

declare global {
  interface Window {
    __onScreen?: Record<string, number>;
  }
}

/**
 * Init script: for each selector, the time its first match is on screen. A frame's callbacks run
 * before its style, layout and paint, so the time is read in a task queued from that frame's
 * callback, which runs once the frame has been produced (at 4x CPU that is hundreds of
 * milliseconds after the frame began).
 */
function watchOnScreen(selectors: string[]): void {
  const times: Record<string, number> = {};
  window.__onScreen = times;
  const channel = new MessageChannel();
  const pending: string[] = [];
  channel.port1.onmessage = () => {
    const now = performance.now();
    for (const selector of pending.splice(0)) times[selector] = now;
  };
  const seen = new Set<string>();
  const check = () => {
    for (const selector of selectors) {
      if (seen.has(selector) || !document.querySelector(selector)) continue;
      seen.add(selector);
      requestAnimationFrame(() => {
        pending.push(selector);
        channel.port2.postMessage(null);
      });
    }
    if (seen.size === selectors.length) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true });
}

/** Prepares `page` to note when each selector's first match is on screen. */
export async function noteOnScreen(page: Page, selectors: string[]): Promise<void> {
  await page.addInitScript(watchOnScreen, selectors);
}

/** Milliseconds from navigation start until `selector` was on screen. */
export async function onScreenAt(page: Page, selector: string): Promise<number> {
  await page.waitForFunction((which) => (window.__onScreen?.[which] ?? 0) > 0, selector, { timeout: 60_000 });
  return page.evaluate((which) => window.__onScreen![which], selector);
}

/** Milliseconds from navigation start to the first paint of the current document. */
export async function firstPaint(page: Page): Promise<number> {
  await page.waitForFunction(() => performance.getEntriesByName('first-paint').length > 0);
  return page.evaluate(() => performance.getEntriesByName('first-paint')[0].startTime);
}

export interface BuiltPages {
  app: string;
  empty: string;
  list: string;
}

let built: BuiltPages | null = null;

/**
 * The app (end-to-end mode, so it calls the shop on its own origin), the empty floor page and the
 * list pages, built once per run.
 */
export function builtPages(): BuiltPages {
  if (!built) {
    built = { app: 'dist-bench/app', empty: `${process.cwd()}/dist-bench/empty`, list: `${process.cwd()}/dist-bench/list` };
    viteBuild(built.app, { mode: 'e2e' });
    viteBuild(built.empty, { config: 'bench/empty/vite.config.ts' });
    viteBuild(built.list, { config: 'bench/list/vite.config.ts' });
  }
  return built;
}

/**
 * Serves the named built pages (each with the demo shop's API beside it) for the length of `measure`,
 * and closes them whatever it ends with.
 */
export async function servePages<K extends keyof BuiltPages, R>(names: readonly K[], measure: (served: Record<K, DemoShop>) => Promise<R>): Promise<R> {
  const built = builtPages();
  const served = {} as Record<K, DemoShop>;
  try {
    for (const name of names) served[name] = await serve(built[name]);
    return await measure(served);
  } finally {
    for (const name of names) await served[name]?.close();
  }
}

/** The empty page's element, which its script adds. */
export const emptyPageSelector = '[data-testid="empty"]';

/**
 * Runs `measure` on fresh phone pages `runs` times for each of `subjects`, taking turns, so that
 * the floor and the figure see the same machine load; gives each subject's results in run order.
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

/** Median of one numeric field over a subject's runs. */
export function medianOf<R>(runs: R[], pick: (run: R) => number): number {
  return median(runs.map(pick));
}

/** Milliseconds from navigation start until the empty page's line is on screen: the floor of the page cases. */
export async function emptyPageOnScreen(page: Page, url: string): Promise<number> {
  await noteOnScreen(page, [emptyPageSelector]);
  await page.goto(url);
  return onScreenAt(page, emptyPageSelector);
}

export interface ScrollFrames {
  /** The 90th percentile of the intervals between frames while scrolling, in ms. */
  p90: number;
  /** Rows ("[data-row]") in the document once scrolling has ended. */
  rows: number;
}

/** In the page: scrolls its tallest scroll box from the top by a fixed step each frame and notes the frame intervals. */
function scrollFramesInPage({ frames, step, selector }: { frames: number; step: number; selector: string | null }): Promise<ScrollFrames> {
  const chosen = selector ? document.querySelector<HTMLElement>(selector) : null;
  const scrollers = Array.from(document.querySelectorAll<HTMLElement>('*')).filter((el) => {
    const overflow = getComputedStyle(el).overflowY;
    return (overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight + 10;
  });
  const box = chosen ?? scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  if (!box) return Promise.reject(new Error('no scrolling box'));
  box.scrollTop = 0;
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

/**
 * Scrolls `selector`'s box (else the page's tallest scroll box, which may be one of a covered page)
 * `frames` frames long, `step` pixels a frame.
 */
export function scrollFrames(page: Page, frames: number, step: number, selector: string | null = null): Promise<ScrollFrames> {
  return page.evaluate(scrollFramesInPage, { frames, step, selector });
}
