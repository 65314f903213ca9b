/*
 * Extends Playwright's test with a demo shop that runs as a child process for the life of a
 * worker, and with helpers that open the app on it and take pictures. Tests in one worker share
 * that shop, so its state is reset before each of them, even when a test does not ask for it.
 * Everything else a test changes in the shop goes through control, which talks to the /__test/
 * routes.
 */
import { test as base, expect, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { basename, join } from 'node:path';

/** One demo shop per worker, in test mode, serving the end-to-end build of the app. */
export interface Shop {
  url: string;
  /** Calls a test-control route: a body POSTs it, none GETs it (or `method` says otherwise). */
  control<T = unknown>(route: string, body?: unknown, method?: string): Promise<T>;
}

async function startShop(): Promise<{ url: string; process: ChildProcess }> {
  // Port 0 lets the system pick a free port, so parallel workers do not collide; the address is
  // then known only from the child's output.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'demo-server/main.ts', '--port', '0', '--test-mode', '--app', process.env.E2E_APP_DIR ?? 'dist-e2e'],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const url = await new Promise<string>((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error(`demo shop did not start: ${seen}`)), 20_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      // Output can arrive in pieces, so the search runs over all of it so far.
      const match = /listening on (http:\/\/\S+)/.exec(seen);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    // Once the address is found, this reject does nothing, as a promise settles only once.
    child.on('exit', (code) => reject(new Error(`demo shop exited with ${code}: ${seen}`)));
  });
  return { url, process: child };
}

export const test = base.extend<
  { openApp: (path?: string) => Promise<void>; shot: (name: string) => Promise<void>; autoReset: void },
  { shop: Shop }
>({
  shop: [
    async ({}, use) => {
      const { url, process: child } = await startShop();
      const control: Shop['control'] = async (route, body, method) => {
        const response = await fetch(`${url}/__test/${route.replace(/^\/+/, '')}`, {
          method: method ?? (body === undefined ? 'GET' : 'POST'),
          headers: body === undefined ? undefined : { 'content-type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
        if (!response.ok) throw new Error(`control ${route}: ${response.status}`);
        // A route may answer with an empty body, which JSON.parse would throw on.
        const text = await response.text();
        return (text ? JSON.parse(text) : undefined) as never;
      };
      await use({ url, control });
      child.kill('SIGTERM');
    },
    { scope: 'worker' },
  ],

  autoReset: [
    async ({ shop }, use) => {
      await shop.control('reset', {});
      await use();
    },
    { auto: true },
  ],

  openApp: async ({ page, shop }, use) => {
    await use(async (path = '/') => {
      await page.goto(`${shop.url}${path}`);
    });
  },

  shot: async ({ page }, use, testInfo) => {
    const dir = join('test-results', 'screens');
    mkdirSync(dir, { recursive: true });
    // For example, shot('top') in form.e2e.ts writes form-top.png.
    const file = basename(testInfo.file).replace(/\.e2e\.ts$/, '');
    // Endless animations are not waited for, since they never finish; a cancelled one rejects, and
    // that is swallowed.
    await use(async (name: string) => {
      // Page slides and other transitions settle and the fonts in use arrive first, so the picture
      // shows what the user sees.
      await page.evaluate(() =>
        Promise.all([
          document.fonts.ready,
          ...document
            .getAnimations()
            .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
            .map((a) => a.finished.catch(() => undefined)),
        ]),
      );
      await page.screenshot({ path: join(dir, `${file}-${name}.png`) });
    });
  },
});

export { expect };
export type { Page };
