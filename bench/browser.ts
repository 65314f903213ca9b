import { chromium, type Browser, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { findChromium, quietChromiumArgs } from '../scripts/chromium.mjs';
import { startDemoShop, type DemoShop } from '../demo-server/server';
import { median } from './harness';

/** Builds the app (or another Vite root) into `outDir` with the given mode. */
export function viteBuild(outDir: string, options: { root?: string; mode?: string } = {}): void {
  const args = ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'];
  if (options.mode) args.push('--mode', options.mode);
  if (options.root) args.push('--config', 'bench/empty/vite.config.ts');
  execFileSync(process.execPath, args, { stdio: 'inherit' });
}

/** Serves a built directory (and, for the app, the demo shop's API) on loopback. */
export function serve(appDir: string, testMode = false): Promise<DemoShop> {
  return startDemoShop({ port: 0, testMode, appDir });
}

export async function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: quietChromiumArgs });
}

/** A fresh phone-sized page with the CPU slowed down `rate` times. */
export async function phonePage(browser: Browser, rate = 4): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 2, isMobile: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return page;
}

/** Sums the gzipped size of every script the page loads until `until` resolves. */
export async function gzippedScripts(page: Page, until: () => Promise<unknown>): Promise<number> {
  const sizes: Promise<number>[] = [];
  const onResponse = (response: import('@playwright/test').Response) => {
    if (response.request().resourceType() !== 'script') return;
    sizes.push(response.body().then((body) => gzipSync(body).length, () => 0));
  };
  page.on('response', onResponse);
  await until();
  page.off('response', onResponse);
  return (await Promise.all(sizes)).reduce((a, b) => a + b, 0);
}

/** Milliseconds from navigation start to the first paint of the current document. */
export async function firstPaint(page: Page): Promise<number> {
  await page.waitForFunction(() => performance.getEntriesByName('first-paint').length > 0);
  return page.evaluate(() => performance.getEntriesByName('first-paint')[0].startTime);
}


let built: { app: string; empty: string } | null = null;

/** The app (end-to-end mode, so it calls the shop on its own origin) and the empty floor page, built once per run. */
export function builtPages(): { app: string; empty: string } {
  if (!built) {
    built = { app: 'dist-bench/app', empty: `${process.cwd()}/dist-bench/empty` };
    viteBuild(built.app, { mode: 'e2e' });
    viteBuild(built.empty, { root: 'bench/empty' });
  }
  return built;
}

export interface PageLoad {
  paint: number;
  kb: number;
}

/** Median first paint and the gzipped scripts loaded by then, over `runs` fresh phone pages. */
export async function measureLoad(url: string, runs: number): Promise<PageLoad> {
  const browser = await launch();
  try {
    const paints: number[] = [];
    let bytes = 0;
    for (let i = 0; i < runs; i++) {
      const page = await phonePage(browser);
      let paint = 0;
      bytes = await gzippedScripts(page, async () => {
        await page.goto(url);
        paint = await firstPaint(page);
      });
      paints.push(paint);
      await page.context().close();
    }
    return { paint: median(paints), kb: bytes / 1024 };
  } finally {
    await browser.close();
  }
}

let emptyLoad: Promise<PageLoad> | null = null;

/** The floor of the browser cases: the empty page's load, measured once per run. */
export function emptyPageLoad(runs: number): Promise<PageLoad> {
  emptyLoad ??= (async () => {
    const shop = await serve(builtPages().empty);
    try {
      return await measureLoad(`${shop.url}/`, runs);
    } finally {
      await shop.close();
    }
  })();
  return emptyLoad;
}
