/**
 * A benchmark case measures one figure and, in the same run, the floor it is compared with
 * (the cheapest thing that does comparable work). The runner prints both, their ratio and the
 * figure's range over the runs.
 */
export interface BenchResult {
  /** What the figure measures, e.g. "parse 1,000 products into models". */
  label: string;
  /** The median over the runs. */
  figure: number;
  /** What the floor measures, e.g. "JSON.parse alone". */
  floorLabel: string;
  /** Zero for a figure that has no floor (it may still have a ceiling, `most`). */
  floor: number;
  unit: string;
  /** The ratio the case aims to stay under, if it has one. */
  aim?: number;
  /**
   * A fixed time the figure is allowed on top of its floor's multiple (the splash's one-second
   * wait): the ratio is taken of what remains, (figure - wait) / floor.
   */
  wait?: number;
  /** A ceiling for the figure itself, in its unit, for figures with no floor to compare with. */
  most?: number;
  /** The figure in each run, for its range. */
  runs?: number[];
}

export interface BenchCase {
  name: string;
  run(): Promise<BenchResult[]>;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The median of the picked numbers and the numbers themselves: the `figure` and `runs` of a result. */
export function figureOf<R>(runs: readonly R[], pick: (run: R) => number): { figure: number; runs: number[] } {
  const values = runs.map(pick);
  return { figure: median(values), runs: values };
}

/** Median wall time in milliseconds of `repeat` runs of `fn`, after `warmup` runs, with every time. */
export async function timesMs(fn: () => unknown | Promise<unknown>, repeat = 15, warmup = 3): Promise<{ figure: number; runs: number[] }> {
  for (let i = 0; i < warmup; i++) await fn();
  const times: number[] = [];
  for (let i = 0; i < repeat; i++) {
    const start = performance.now();
    await fn();
    times.push(performance.now() - start);
  }
  return { figure: median(times), runs: times };
}
