import type { Page } from '@playwright/test';
import { builtPages, emptyPageLoad, gzippedScripts, launch, phonePage, serve } from '../browser';
import { type BenchCase, median } from '../harness';

const RUNS = 5;
const BUDGET_KB = 170;

declare global {
  interface Window {
    __frames?: Record<string, number>;
  }
}

/** Records, for each test id, the start of the first frame after its element appears. */
function watchFrames(ids: string[]): void {
  const frames: Record<string, number> = {};
  window.__frames = frames;
  const observer = new MutationObserver(() => {
    for (const id of ids) {
      if (id in frames || !document.querySelector(`[data-testid="${id}"]`)) continue;
      frames[id] = -1;
      requestAnimationFrame((time) => (frames[id] = time));
    }
    if (ids.every((id) => id in frames)) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function frameOf(page: Page, id: string): Promise<number> {
  await page.waitForFunction((which) => (window.__frames?.[which] ?? -1) > 0, id, { timeout: 60_000 });
  return page.evaluate((which) => window.__frames![which], id);
}

interface Startup {
  splash: number;
  optionsToShell: number;
  kb: number;
}

/** A fresh phone page per run: no stored preferences, no cache. */
async function measureApp(url: string): Promise<Startup> {
  const browser = await launch();
  try {
    const runs: Startup[] = [];
    for (let i = 0; i < RUNS; i++) {
      const page = await phonePage(browser);
      await page.addInitScript(watchFrames, ['splash', 'shell']);
      let splash = 0;
      let shell = 0;
      const bytes = await gzippedScripts(page, async () => {
        await page.goto(url);
        splash = await frameOf(page, 'splash');
        shell = await frameOf(page, 'shell');
      });
      const optionsAnswered = await page.evaluate(
        () =>
          (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((entry) => entry.name.includes('app/options'))
            ?.responseEnd ?? NaN,
      );
      runs.push({ splash, optionsToShell: shell - optionsAnswered, kb: bytes / 1024 });
      await page.context().close();
    }
    return {
      splash: median(runs.map((run) => run.splash)),
      optionsToShell: median(runs.map((run) => run.optionsToShell)),
      kb: median(runs.map((run) => run.kb)),
    };
  } finally {
    await browser.close();
  }
}

export const cases: BenchCase[] = [
  {
    name: 'startup',
    async run() {
      const app = await serve(builtPages().app);
      try {
        const figures = await measureApp(`${app.url}/`);
        const floor = (await emptyPageLoad(RUNS)).paint;
        return [
          {
            label: "navigation to the splash's first frame, 360x800, CPU 4x slower",
            figure: figures.splash,
            floorLabel: 'empty page, first paint',
            floor,
            unit: 'ms',
          },
          {
            label: "options answer to the shell's first frame, 360x800, CPU 4x slower",
            figure: figures.optionsToShell,
            floorLabel: 'empty page, first paint',
            floor,
            unit: 'ms',
          },
          {
            label: 'gzipped JavaScript loaded before the shell appears',
            figure: figures.kb,
            floorLabel: 'budget',
            floor: BUDGET_KB,
            unit: 'KB',
            aim: 1,
          },
        ];
      } finally {
        await app.close();
      }
    },
  },
];
