/*
 * Times the first paint of the app and weighs the JavaScript fetched on the way to it, with the
 * empty page as the floor for both. A single navigation yields both numbers, because the paint is
 * awaited while responses are still being counted.
 */
import type { Page } from '@playwright/test';
import { alternately, firstPaint, gzippedLoads, medianOf, servePages } from '../browser';
import type { BenchCase } from '../harness';

const RUNS = 5;

interface Load {
  paint: number;
  kb: number;
}

async function load(page: Page, url: string): Promise<Load> {
  let paint = 0;
  // The paint has to be awaited inside this callback, since counting stops when it resolves. Its
  // time leaves through the outer variable because gzippedLoads hands back only sizes.
  const bytes = await gzippedLoads(page, async () => {
    await page.goto(url);
    paint = await firstPaint(page);
  });
  // Only scripts are reported; WebAssembly is summed apart and left out. 204,800 gzipped bytes
  // become 200 KB.
  return { paint, kb: bytes.js / 1024 };
}

export const cases: BenchCase[] = [
  {
    name: 'app load',
    async run() {
      return servePages(['app', 'empty'], async ({ app, empty }) => {
        const runs = await alternately(RUNS, {
          app: (page) => load(page, `${app.url}/`),
          empty: (page) => load(page, `${empty.url}/`),
        });
        return [
          {
            label: 'navigation to first paint, 360x800, CPU 4x slower',
            figure: medianOf(runs.app, (r) => r.paint),
            floorLabel: 'empty page',
            floor: medianOf(runs.empty, (r) => r.paint),
            unit: 'ms',
          },
          {
            label: 'gzipped JavaScript loaded before first paint',
            figure: medianOf(runs.app, (r) => r.kb),
            floorLabel: 'empty page',
            floor: medianOf(runs.empty, (r) => r.kb),
            unit: 'KB',
          },
        ];
      });
    },
  },
];
