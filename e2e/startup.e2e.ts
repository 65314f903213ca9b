/*
 * Drives the built app's start-up in a browser and checks four promises: the security policy
 * holds, #root is never blank, the static first frame and the splash match to the pixel, and
 * SQLite's WebAssembly is fetched once. The two watch helpers add init scripts that record into
 * arrays on window, and each returns a reader that fetches its record later. Call them before the
 * page is opened, because an init script runs only in documents loaded after it was added. Console
 * and request listeners are likewise attached before navigation, so nothing early is missed.
 */
import { expect, test, type Page } from './fixtures';

declare global {
  interface Window {
    __violations?: string[];
    __frames?: string[];
  }
}

/** Records every Content-Security-Policy violation of the page, from the first line it runs. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    window.__violations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      // A refused inline script is stored as "script-src-elem inline", the form the policy test
      // compares with.
      window.__violations?.push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  // The record lives in the page, so it is read across the browser boundary at call time. A
  // navigation runs the init script again and starts an empty record.
  return () => page.evaluate(() => window.__violations ?? []);
}

/** What #root holds at each frame, from the first one the page draws until the shell is up. */
async function watchFrames(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    window.__frames = [];
    const shown = (root: HTMLElement) => {
      if (root.firstElementChild === null) return 'empty';
      // The order decides when two are present: a frame holding both the static frame and the
      // splash counts as launch-frame.
      for (const name of ['launch-frame', 'shell', 'splash']) if (root.querySelector(`[data-testid="${name}"]`)) return name;
      return 'other';
    };
    const look = () => {
      const root = document.getElementById('root');
      // Nothing is recorded until the parser has created #root, so a missing root is not mistaken
      // for an empty one.
      if (root) window.__frames?.push(shown(root));
      // The check comes after the push, so the frame in which the shell first appears is recorded
      // before sampling ends.
      if (!document.querySelector('[data-testid="shell"]')) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  return () => page.evaluate(() => window.__frames ?? []);
}

/**
 * In CSS pixels, centred on the configured 360 by 800 viewport: 130 + 100 / 2 = 180 and 350 + 100
 * / 2 = 400.
 */
const logoBox = { x: 130, y: 350, width: 100, height: 100 };

/** The centres of the loading dots (their bounce scales them about the centre). */
function dotCentres(page: Page, selector: string): Promise<Array<[number, number]>> {
  return page.locator(selector).evaluateAll((dots) =>
    dots.map((dot) => {
      const box = dot.getBoundingClientRect();
      // Rounded to a tenth of a pixel, so 174.04 and 173.98 both give 174 and sub-pixel noise from
      // the running bounce does not fail the comparison.
      return [Math.round((box.left + box.width / 2) * 10) / 10, Math.round((box.top + box.height / 2) * 10) / 10] as [number, number];
    }),
  );
}

test.describe('start-up', () => {
  test('runs under its Content-Security-Policy, from the splash to the shell, without a violation or a console error', async ({
    page,
    openApp,
    shot,
  }) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    const violations = await watchPolicy(page);
    await openApp();
    await expect(page.getByTestId('splash-logo')).toBeVisible();
    await expect(page.getByTestId('shell')).toBeVisible();
    // Waits for late requests too, since one that the policy blocks after the shell appears must
    // also count.
    await page.waitForLoadState('networkidle');
    await shot('shell-under-policy');

    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
    expect(policy).not.toContain("'unsafe-eval'");
    // Must be read before the script injection below, which adds a violation of its own.
    expect(await violations()).toEqual([]);
    expect(errors).toEqual([]);

    // The policy is in force: a script written into the page is refused.
    const inline = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'document.body.dataset.injected = "ran"';
      document.head.append(script);
      await new Promise((resolve) => setTimeout(resolve, 0));
      return document.body.dataset.injected ?? 'refused';
    });
    expect(inline).toBe('refused');
    // Polled because the violation event may reach the record after evaluate returns. The record
    // was empty before, so the list holds just this refusal.
    await expect.poll(violations).toEqual(['script-src-elem inline']);
  });

  test("the served page carries the splash's first frame, and #root is never blank on the way to the shell", async ({ page, shop }) => {
    // Fetched from Node rather than the browser, so this is the markup as served, before any
    // script changes it.
    const html = await (await fetch(`${shop.url}/`)).text();
    // The lazy group ends only at a closing div followed by the closing body tag, so nested divs
    // do not cut it short. Without a match the empty string fails the first check below.
    const root = /<div id="root">([\s\S]*?)<\/div>\s*<\/body>/.exec(html)?.[1] ?? '';
    expect(root).toContain('data-testid="launch-frame"');
    expect(root).toContain('src="/assets/images/logo.png"');
    expect(root).not.toContain('<script');

    const frames = await watchFrames(page);
    await page.goto(`${shop.url}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
    await expect(page.getByTestId('shell')).toBeVisible();
    const seen = await frames();
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.filter((frame) => !['launch-frame', 'splash', 'shell'].includes(frame))).toEqual([]);
    expect(seen[0]).toBe('launch-frame');
    expect(seen).toContain('splash');
  });

  test('the static first frame and the splash draw the logo and the dots on the same pixels', async ({ page, context, shop, shot }) => {
    // Without the app's script the static frame stays, as it stands while the local store opens.
    await context.route(/\/assets\/index-[^/]*\.js$/, (route) => route.abort());
    await page.goto(`${shop.url}/`);
    await expect(page.getByTestId('launch-frame')).toBeVisible();
    // A screenshot taken while the logo is still loading would be a wrong reference for the
    // splash. A missing image gives undefined, which keeps the wait going.
    await page.waitForFunction(() => document.querySelector<HTMLImageElement>('.launch-frame__logo')?.complete === true);
    await shot('first-frame');
    const staticLogo = await page.screenshot({ clip: logoBox });
    expect(await page.locator('.launch-frame__logo').boundingBox()).toEqual(logoBox);
    const staticDots = await dotCentres(page, '.launch-frame__dots > span');
    expect(staticDots).toHaveLength(3);

    await context.unroute(/\/assets\/index-[^/]*\.js$/);
    // Holds back the options answer for 4 seconds so the splash stays up long enough to be
    // measured. It has to be set before the reload that sends the request.
    await shop.control('fault', { route: 'app/options', delayMs: 4000 });
    await page.reload();
    await expect(page.getByTestId('splash-logo')).toBeVisible();
    // With the static frame gone, the screenshot and boxes below can only come from the splash.
    await expect(page.getByTestId('launch-frame')).toHaveCount(0);
    await shot('splash');
    expect(await page.getByTestId('splash-logo').boundingBox()).toEqual(logoBox);
    // Compares the PNG files byte for byte, so a single differing pixel in the logo's box fails.
    expect((await page.screenshot({ clip: logoBox })).equals(staticLogo)).toBe(true);
    expect(await dotCentres(page, '[data-testid="splash"] [data-testid="data-loading"] > div > div')).toEqual(staticDots);
  });

  test("fetches SQLite's WebAssembly once, from the preload", async ({ page, openApp }) => {
    const wasm: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.wasm')) wasm.push(request.url());
    });
    const warnings: string[] = [];
    page.on('console', (message) => {
      // Chromium warns on the console when a preloaded resource goes unused, for example because
      // its credentials mode differs from the later fetch.
      if (/preload/i.test(message.text())) warnings.push(message.text());
    });
    await openApp();
    await expect(page.getByTestId('shell')).toBeVisible();
    const preloaded = await page.locator('link[rel="preload"][as="fetch"]').getAttribute('href');
    expect(preloaded).toMatch(/^\/assets\/sql-wasm-browser-[\w-]+\.wasm$/);
    // Comparing the whole list catches both a second download and a download from another address.
    // The link's href is root-relative, so it is resolved against the page first.
    expect(wasm).toEqual([new URL(preloaded ?? '', page.url()).href]);
    expect(warnings).toEqual([]);
  });
});
