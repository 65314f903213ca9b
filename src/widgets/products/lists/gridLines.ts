/** The hairlines of a grid cell: every cell has its bottom line; the first cell of each row also has the line between the columns. */
export function gridCellLines(index: number): { bottom: true; left: boolean } {
  return { bottom: true, left: index % 2 === 0 };
}
