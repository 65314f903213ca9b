/** `items` in columns of three, in order; each item keeps its rank (position + 1). */
export function bestItemColumns<T>(items: readonly T[]): Array<Array<{ item: T; rank: number }>> {
  const columns: Array<Array<{ item: T; rank: number }>> = [];
  items.forEach((item, i) => {
    if (i % 3 === 0) columns.push([]);
    columns[columns.length - 1].push({ item, rank: i + 1 });
  });
  return columns;
}

/** The nine cells of a 3 × 3 grid in reading order: item i, or null for an empty cell. */
export const nineCells = <T>(items: readonly T[]): Array<T | null> => Array.from({ length: 9 }, (_, i) => items[i] ?? null);

/**
 * The lines of cell i in an n-column grid of `rows` rows: only between cells, so one below every
 * cell outside the last row and one on the inner side of every cell outside the last column.
 */
export const innerLines = (i: number, columns: number, rows: number) => ({
  below: Math.floor(i / columns) < rows - 1,
  inner: i % columns < columns - 1,
});
