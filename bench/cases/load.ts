import type { BenchCase } from '../harness';
import { builtPages, emptyPageLoad, measureLoad, serve } from '../browser';

const RUNS = 5;

export const cases: BenchCase[] = [
  {
    name: 'app load',
    async run() {
      const app = await serve(builtPages().app);
      try {
        const appLoad = await measureLoad(`${app.url}/`, RUNS);
        const empty = await emptyPageLoad(RUNS);
        return [
          {
            label: 'navigation to first paint, 360x800, CPU 4x slower',
            figure: appLoad.paint,
            floorLabel: 'empty page',
            floor: empty.paint,
            unit: 'ms',
          },
          {
            label: 'gzipped JavaScript loaded before first paint',
            figure: appLoad.kb,
            floorLabel: 'empty page',
            floor: empty.kb,
            unit: 'KB',
          },
        ];
      } finally {
        await app.close();
      }
    },
  },
];
