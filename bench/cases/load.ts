import type { BenchCase } from '../harness';
import { firstPaint, gzippedScripts, launch, median, phonePage, serve, viteBuild } from '../browser';

const RUNS = 5;

/** Loads `url` RUNS times in a fresh phone page; median first paint and the scripts loaded by then. */
async function measure(url: string): Promise<{ paint: number; kb: number }> {
  const browser = await launch();
  try {
    const paints: number[] = [];
    let bytes = 0;
    for (let i = 0; i < RUNS; i++) {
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

export const cases: BenchCase[] = [
  {
    name: 'app load',
    async run() {
      viteBuild('dist-bench/app', { mode: 'e2e' });
      viteBuild(`${process.cwd()}/dist-bench/empty`, { root: 'bench/empty' });
      const app = await serve('dist-bench/app');
      const empty = await serve('dist-bench/empty');
      try {
        const appFigures = await measure(`${app.url}/`);
        const emptyFigures = await measure(`${empty.url}/`);
        return [
          {
            label: 'navigation to first paint, 360x800, CPU 4x slower',
            figure: appFigures.paint,
            floorLabel: 'empty page',
            floor: emptyFigures.paint,
            unit: 'ms',
          },
          {
            label: 'gzipped JavaScript loaded before first paint',
            figure: appFigures.kb,
            floorLabel: 'empty page',
            floor: emptyFigures.kb,
            unit: 'KB',
          },
        ];
      } finally {
        await app.close();
        await empty.close();
      }
    },
  },
];
