/**
 * A benchmark case measures one figure and, in the same run, the floor it is compared with
 * (the cheapest thing that does comparable work). The runner prints both and their ratio.
 */
export interface BenchResult {
  /** What the figure measures, e.g. "parse 1,000 products into models". */
  label: string;
  figure: number;
  /** What the floor measures, e.g. "JSON.parse alone". */
  floorLabel: string;
  floor: number;
  unit: string;
  /** The ratio figure / floor that the case aims to stay under, if it has one. */
  aim?: number;
}

export interface BenchCase {
  name: string;
  run(): Promise<BenchResult[]>;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median wall time in milliseconds of `repeat` runs of `fn`, after `warmup` runs. */
export async function medianMs(fn: () => unknown | Promise<unknown>, repeat = 15, warmup = 3): Promise<number> {
  for (let i = 0; i < warmup; i++) await fn();
  const times: number[] = [];
  for (let i = 0; i < repeat; i++) {
    const start = performance.now();
    await fn();
    times.push(performance.now() - start);
  }
  return median(times);
}
