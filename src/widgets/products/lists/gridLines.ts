/** The hairlines of a grid cell: every cell has its bottom line; the first cell of each row also has the line between the columns. */
export function gridCellLines(index: number): { bottom: true; left: boolean } {
  return { bottom: true, left: index % 2 === 0 };
}

/** Rows of a two-column grid of `count` cells. */
export const gridRows = (count: number): number => Math.ceil(count / 2);
