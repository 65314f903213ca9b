/*
 * Measures turning a products answer of 1,000 products into models, with JSON.parse of the same
 * text as the floor. It runs first in node and then in a Chromium page, and gives one result for
 * each.
 */
import { alternately, servePages } from '../browser';
import { figureOf, timesMs, type BenchCase } from '../harness';
import type { JsonObject } from '../../src/models/json';
import { ProductsResponse } from '../../src/models/Product';
import { productsAnswer } from '../modelsAnswer';

const PRODUCTS = 1_000;
const BROWSER_RUNS = 3;
const BROWSER_REPEAT = 7;

const label = (text: number, where: string) =>
  `parse a products answer of 1,000 products with variations (${(text / 1e6).toFixed(1)} MB) into models, ${where}`;

export const cases: BenchCase[] = [
  {
    name: 'models',
    async run() {
      const text = productsAnswer(PRODUCTS);
      // Both timed loops add to this, so their results are used and a run in which neither counted
      // anything throws instead of reporting a time.
      let sink = 0;
      const floor = await timesMs(() => {
        sink += (JSON.parse(text) as JsonObject).success ? 1 : 0;
      }, 25);
      // Parses the text again on each run, so the figure includes the floor's work and the excess
      // over it is the model building.
      const figure = await timesMs(() => {
        sink += ProductsResponse.fromJson(JSON.parse(text)).products.length;
      }, 25);
      if (sink === 0) throw new Error('nothing parsed');
      // The same in a phone's browser: the page makes the answer itself and takes turns between the two.
      const browser = await servePages(['list'], async ({ list }) =>
        (
          await alternately(BROWSER_RUNS, {
            page: async (page) => {
              await page.goto(`${list.url}/?kind=models`);
              await page.waitForSelector('[data-testid="models"]');
              return page.evaluate(({ count, repeat }) => window.__models!(count, repeat), { count: PRODUCTS, repeat: BROWSER_REPEAT });
            },
          })
        ).page,
      );
      // The browser row pools the samples of its page runs before taking a figure.
      return [
        { label: label(text.length, 'node'), ...figure, floorLabel: 'JSON.parse alone', floor: floor.figure, unit: 'ms', aim: 2 },
        {
          label: label(browser[0].text, 'Chromium, CPU 4x slower'),
          ...figureOf(browser.flatMap((run) => run.models), (ms) => ms),
          floorLabel: 'JSON.parse alone',
          floor: figureOf(browser.flatMap((run) => run.parse), (ms) => ms).figure,
          unit: 'ms',
          aim: 1.8,
        },
      ];
    },
  },
];
