import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { androidBridgeInPage } from '../androidBridge';
import { alternately, builtPage, emptyPageFirstPaint, firstPaint, kbOf, noteLoads, noteOnScreen, onScreenAt, servePages, type Load } from '../browser';
import { figureOf, type BenchCase, type BenchResult } from '../harness';

const RUNS = 5;
/** Gzipped JavaScript before the shell is on screen, by build. */
const BROWSER_BUDGET_KB = 165;
const ANDROID_BUDGET_KB = 150;
/** The splash waits this long once online before it asks for the options. */
const SPLASH_WAIT_MS = 1000;

const SPLASH = '[data-testid="splash"]';
const SHELL = '[data-testid="shell"]';
const SECTIONS = '[data-testid="home-sections"]';

/** Code of sql.js or of its IndexedDB byte store, which the Android app never needs. */
const browserStoreCode = /sqlite3_prepare_v2|indexedDB\.open\(/;

interface BrowserStart {
  paint: number;
  /** The root view's splash (not index.html's static frame, which stands in for it until then). */
  splash: number;
  shell: number;
  sections: number;
  optionsToShell: number;
  /** The home page's code or Swiper first asked for. */
  pageCode: number;
  jsBeforePaintKb: number;
  jsKb: number;
  /** Of `jsKb`, what the start and the shell ask for themselves, without the wait's fetches ahead. */
  ownJsKb: number;
  wasmKb: number;
}

/**
 * The scripts loaded before the shell is on screen, less those the splash's wait fetches ahead for
 * the home page: asked for from the first of the home page's chunks until the options answer.
 */
function ownScripts(loads: readonly Load[], shell: number, waitFetches: { from: number; to: number }): Load[] {
  return loads.filter((load) => load.kind === 'js' && !(load.at > shell) && !(load.asked >= waitFetches.from && load.asked <= waitFetches.to));
}

/** When the splash's wait first asks for the home page's code, and when the options answer came. */
async function waitFetches(page: Page): Promise<{ from: number; to: number }> {
  return page.evaluate(() => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return {
      from: Math.min(...entries.filter((entry) => /\/assets\/(Home|swiper)-[^/]*\.js$/.test(entry.name)).map((entry) => entry.startTime)),
      to: entries.find((entry) => entry.name.includes('app/options'))?.responseEnd ?? NaN,
    };
  });
}

async function browserStart(page: Page, url: string): Promise<BrowserStart> {
  await noteOnScreen(page, [SPLASH, SHELL, SECTIONS]);
  const loads = noteLoads(page);
  await page.goto(url);
  const sections = await onScreenAt(page, SECTIONS);
  const [splash, shell, paint] = [await onScreenAt(page, SPLASH), await onScreenAt(page, SHELL), await firstPaint(page)];
  const loaded = await loads.stop();
  const fetchedAhead = await waitFetches(page);
  const { optionsAnswered, pageCode } = await page.evaluate(() => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return {
      optionsAnswered: entries.find((entry) => entry.name.includes('app/options'))?.responseEnd ?? NaN,
      pageCode: Math.min(...entries.filter((entry) => /\/assets\/(Home|swiper)-[^/]*\.js$/.test(entry.name)).map((entry) => entry.startTime)),
    };
  });
  return {
    paint,
    splash,
    shell,
    sections,
    optionsToShell: shell - optionsAnswered,
    pageCode,
    jsBeforePaintKb: kbOf(loaded, 'js', paint),
    jsKb: kbOf(loaded, 'js', shell),
    ownJsKb: kbOf(ownScripts(loaded, shell, fetchedAhead), 'js'),
    wasmKb: kbOf(loaded, 'wasm', shell),
  };
}

/** The floor: the empty page's first paint, and the script it loads for it. */
async function emptyStart(page: Page, url: string): Promise<{ paint: number; jsKb: number }> {
  const loads = noteLoads(page);
  const paint = await emptyPageFirstPaint(page, url);
  return { paint, jsKb: kbOf(await loads.stop(), 'js') };
}

interface AndroidStart {
  splash: number;
  shell: number;
  sections: number;
  jsKb: number;
  ownJsKb: number;
  wasmKb: number;
  /** Scripts loaded before the shell that hold sql.js or its IndexedDB store. */
  browserStoreScripts: number;
}

/** The Android build on its own road: the page plays the phone's native side. */
async function androidStart(page: Page, url: string): Promise<AndroidStart> {
  await page.addInitScript(androidBridgeInPage);
  await noteOnScreen(page, [SPLASH, SHELL, SECTIONS]);
  const loads = noteLoads(page);
  await page.goto(url);
  const sections = await onScreenAt(page, SECTIONS);
  const [splash, shell] = [await onScreenAt(page, SPLASH), await onScreenAt(page, SHELL)];
  const loaded = (await loads.stop()).filter((load) => !(load.at > shell));
  const fetchedAhead = await waitFetches(page);
  if (!(await page.evaluate(() => (window as unknown as { Capacitor: { isNativePlatform(): boolean } }).Capacitor.isNativePlatform()))) {
    throw new Error('the Android build did not take the native road');
  }
  return {
    splash,
    shell,
    sections,
    jsKb: kbOf(loaded, 'js'),
    ownJsKb: kbOf(ownScripts(loaded, shell, fetchedAhead), 'js'),
    wasmKb: kbOf(loaded, 'wasm'),
    browserStoreScripts: loaded.filter((load) => load.kind === 'js' && browserStoreCode.test(load.body.toString('utf8'))).length,
  };
}

/** Tags in a built index.html that fetch sql.js or its WebAssembly early. */
function storePreloads(dir: string): number {
  const html = readFileSync(`${dir}/index.html`, 'utf8');
  return (html.match(/<link[^>]*rel="(?:module)?preload"[^>]*>/g) ?? []).filter((tag) => /\.wasm|browserDriver|sql-wasm/.test(tag)).length;
}

export const cases: BenchCase[] = [
  {
    name: 'startup',
    async run() {
      return servePages(['web', 'android', 'empty'], async ({ web, android, empty }) => {
        const runs = await alternately(RUNS, {
          web: (page) => browserStart(page, `${web.url}/`),
          empty: (page) => emptyStart(page, `${empty.url}/`),
          android: (page) => androidStart(page, `${android.url}/`),
        });
        const emptyPaint = figureOf(runs.empty, (r) => r.paint).figure;
        const floorLabel = "the empty page's first paint";
        const timed = (label: string, pick: (run: BrowserStart) => number, more: Partial<BenchResult> = {}): BenchResult => ({
          label: `${label}, browser build, 360x800, CPU 4x slower`,
          ...figureOf(runs.web, pick),
          floorLabel,
          floor: emptyPaint,
          unit: 'ms',
          ...more,
        });
        return [
          timed('navigation to first paint', (r) => r.paint),
          timed("navigation to the root view's splash on screen", (r) => r.splash),
          timed('navigation to the shell on screen', (r) => r.shell, { wait: SPLASH_WAIT_MS, aim: 2.5 }),
          timed('navigation to the home sections on screen', (r) => r.sections, { wait: SPLASH_WAIT_MS, aim: 4 }),
          timed("options answer to the shell's first frame on screen", (r) => r.optionsToShell),
          // The phone's road: the SQLite plugin (played by the page) in place of sql.js.
          ...(
            [
              ["navigation to the root view's splash on screen", (r: AndroidStart) => r.splash, {}],
              ['navigation to the shell on screen', (r: AndroidStart) => r.shell, { wait: SPLASH_WAIT_MS, aim: 2.5 }],
              ['navigation to the home sections on screen', (r: AndroidStart) => r.sections, { wait: SPLASH_WAIT_MS, aim: 4 }],
            ] as const
          ).map(([label, pick, more]) => ({
            label: `${label}, Android build, 360x800, CPU 4x slower`,
            ...figureOf(runs.android, pick),
            floorLabel,
            floor: emptyPaint,
            unit: 'ms' as const,
            ...more,
          })),
          {
            // The home page's code stays out of the first bundle: the splash asks for it during its
            // wait, once the app runs, never before the first paint.
            label: 'first paint, browser build',
            ...figureOf(runs.web, (r) => r.paint),
            floorLabel: "the home page's code or Swiper first asked for (after the first paint: ratio at most 1)",
            floor: figureOf(runs.web, (r) => r.pageCode).figure,
            unit: 'ms',
            aim: 1,
          },
          { label: 'gzipped JavaScript loaded before first paint, browser build', ...figureOf(runs.web, (r) => r.jsBeforePaintKb), floorLabel: 'the empty page', floor: figureOf(runs.empty, (r) => r.jsKb).figure, unit: 'KB' },
          {
            label: "gzipped JavaScript the start and the shell load before the shell is on screen (not the home page's, fetched ahead during the wait), browser build",
            ...figureOf(runs.web, (r) => r.ownJsKb),
            floorLabel: 'budget',
            floor: BROWSER_BUDGET_KB,
            unit: 'KB',
            aim: 1,
          },
          { label: "gzipped JavaScript loaded before the shell is on screen, the home page's included, browser build", ...figureOf(runs.web, (r) => r.jsKb), floorLabel: '', floor: 0, unit: 'KB' },
          { label: 'gzipped WebAssembly (SQLite) loaded before the shell is on screen, browser build', ...figureOf(runs.web, (r) => r.wasmKb), floorLabel: '', floor: 0, unit: 'KB' },
          {
            label: "gzipped JavaScript the start and the shell load before the shell is on screen (not the home page's, fetched ahead during the wait), Android build",
            ...figureOf(runs.android, (r) => r.ownJsKb),
            floorLabel: 'budget',
            floor: ANDROID_BUDGET_KB,
            unit: 'KB',
            aim: 1,
          },
          { label: "gzipped JavaScript loaded before the shell is on screen, the home page's included, Android build", ...figureOf(runs.android, (r) => r.jsKb), floorLabel: '', floor: 0, unit: 'KB' },
          { label: 'gzipped WebAssembly loaded before the shell is on screen, Android build', ...figureOf(runs.android, (r) => r.wasmKb), floorLabel: 'none wanted', floor: 0, unit: 'KB', most: 0 },
          {
            label: 'scripts before the shell holding sql.js or its IndexedDB store, Android build',
            ...figureOf(runs.android, (r) => r.browserStoreScripts),
            floorLabel: 'none wanted',
            floor: 0,
            unit: 'scripts',
            most: 0,
          },
          { label: "early fetches of sql.js or its WebAssembly in the Android build's index.html", figure: storePreloads(builtPage('android')), floorLabel: 'none wanted', floor: 0, unit: 'tags', most: 0 },
        ];
      });
    },
  },
];
