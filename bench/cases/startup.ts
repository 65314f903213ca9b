/*
 * Times the app's start and weighs the code it loads, next to an empty page and a size budget. The
 * case serves both builds and lets `alternately` drive the runs. In an app run the selectors are
 * registered before navigation, the page is loaded, and the three moments are awaited in order.
 * The medians over the runs then become the result rows.
 */
import type { Page } from '@playwright/test';
import { alternately, emptyPageOnScreen, gzippedLoads, medianOf, noteOnScreen, onScreenAt, servePages } from '../browser';
import type { BenchCase } from '../harness';

const RUNS = 5;
const BUDGET_KB = 170;

/** Whatever the page shows first inside the root: the static first frame, or the root view's splash. */
const FIRST_FRAME = '#root > *';
const SPLASH = '[data-testid="splash"]';
const SHELL = '[data-testid="shell"]';

/**
 * Times are in milliseconds and sizes in units of 1024 bytes. `optionsToShell` is a span between
 * two moments, while the other two times count from navigation.
 */
interface AppRun {
  firstFrame: number;
  splash: number;
  optionsToShell: number;
  jsKb: number;
  wasmKb: number;
}

async function appRun(page: Page, url: string): Promise<AppRun> {
  await noteOnScreen(page, [FIRST_FRAME, SPLASH, SHELL]);
  const times = { firstFrame: 0, splash: 0, shell: 0 };
  // The callback resolves only once the shell has its time, so the navigation and all three waits
  // lie inside the measured stretch.
  const bytes = await gzippedLoads(page, async () => {
    await page.goto(url);
    times.firstFrame = await onScreenAt(page, FIRST_FRAME);
    times.splash = await onScreenAt(page, SPLASH);
    times.shell = await onScreenAt(page, SHELL);
  });
  // Takes the end of the first matching request. With no match the value is NaN, which carries
  // into `optionsToShell` instead of passing for a real time.
  const optionsAnswered = await page.evaluate(
    () =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((entry) => entry.name.includes('app/options'))
        ?.responseEnd ?? NaN,
  );
  return {
    firstFrame: times.firstFrame,
    splash: times.splash,
    optionsToShell: times.shell - optionsAnswered,
    jsKb: bytes.js / 1024,
    wasmKb: bytes.wasm / 1024,
  };
}

export const cases: BenchCase[] = [
  {
    name: 'startup',
    async run() {
      return servePages(['app', 'empty'], async ({ app, empty }) => {
        const runs = await alternately(RUNS, {
          app: (page) => appRun(page, `${app.url}/`),
          empty: (page) => emptyPageOnScreen(page, `${empty.url}/`),
        });
        // The three time rows share this floor. With a floor of 200 ms, the aim of 1.5 allows a
        // first frame at up to 300 ms.
        const floor = medianOf(runs.empty, (t) => t);
        const floorLabel = 'empty page, its line on screen';
        const label = (what: string) => `${what}, 360x800, CPU 4x slower`;
        return [
          { label: label("navigation to the splash's first frame on screen"), figure: medianOf(runs.app, (r) => r.firstFrame), floorLabel, floor, unit: 'ms', aim: 1.5 },
          { label: label('navigation to the root view drawing the splash'), figure: medianOf(runs.app, (r) => r.splash), floorLabel, floor, unit: 'ms' },
          { label: label("options answer to the shell's first frame on screen"), figure: medianOf(runs.app, (r) => r.optionsToShell), floorLabel, floor, unit: 'ms' },
          { label: 'gzipped JavaScript loaded before the shell is on screen', figure: medianOf(runs.app, (r) => r.jsKb), floorLabel: 'budget', floor: BUDGET_KB, unit: 'KB', aim: 1 },
          { label: 'gzipped WebAssembly (SQLite) loaded before the shell is on screen', figure: medianOf(runs.app, (r) => r.wasmKb), floorLabel: 'budget of the JavaScript', floor: BUDGET_KB, unit: 'KB' },
        ];
      });
    },
  },
];
