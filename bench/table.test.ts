/*
 * Checks the text `tableRow` makes from a result: the ratio, the aim with its MISSED mark, the
 * floor with its wait, and the range. A helper supplies a blank result, and each test overrides
 * just the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import type { BenchResult } from './harness';
import { tableRow } from './table';

/**
 * The default floor of 0 means no ratio can be taken, so the ceiling cases show `-` and are judged
 * by `most` alone.
 */
const result = (more: Partial<BenchResult>): BenchResult => ({ label: 'x', figure: 0, floorLabel: 'floor', floor: 0, unit: 'ms', ...more });

describe('a row of the table', () => {
  it.each([
    { case: 'within its aim', more: { figure: 200, floor: 100, aim: 2 }, ratio: '2.00', aim: '<= 2' },
    { case: 'over its aim', more: { figure: 250, floor: 100, aim: 2 }, ratio: '2.50', aim: '<= 2  MISSED' },
    // The shell may take the splash's fixed wait on top of 2.5 times the empty page's first paint.
    { case: 'a fixed wait taken off before the ratio', more: { figure: 1400, floor: 160, wait: 1000, aim: 2.5 }, ratio: '2.50', aim: '<= 2.5' },
    { case: 'over its aim once the wait is taken off', more: { figure: 1500, floor: 160, wait: 1000, aim: 2.5 }, ratio: '3.13', aim: '<= 2.5  MISSED' },
    { case: 'just over, where two decimals would read as the aim', more: { figure: 150.5, floor: 150, aim: 1 }, ratio: '1.003', aim: '<= 1  MISSED' },
    { case: 'a ceiling met', more: { figure: 0, most: 0, unit: 'KB' }, ratio: '-', aim: '<= 0 KB' },
    { case: 'a ceiling passed', more: { figure: 21.5, most: 0, unit: 'KB' }, ratio: '-', aim: '<= 0 KB  MISSED' },
  ])('$case', ({ more, ratio, aim }) => {
    // `toMatchObject` compares these two columns and ignores the rest of the row.
    expect(tableRow('c', result(more))).toMatchObject({ ratio, aim });
  });

  it('prints the wait beside the floor it is added to', () => {
    expect(tableRow('c', result({ figure: 1400, floor: 160, wait: 1000, floorLabel: "the empty page's first paint" })).floor).toBe(
      "1000 ms wait + 160 ms (the empty page's first paint)",
    );
  });

  it("prints the figure's range over the runs, none for a single run", () => {
    // The runs are out of order, so the range must come from their minimum and maximum; 422.4
    // loses its decimal because numbers from 100 up print whole.
    expect(tableRow('c', result({ figure: 439, runs: [478, 422.4, 439] })).range).toBe('422–478');
    expect(tableRow('c', result({ figure: 3, runs: [3] })).range).toBe('-');
  });
});
