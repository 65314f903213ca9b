/**
 * The lowest layer of the stack that still has to be painted. Every page is opaque and fills the
 * screen, so once a page has finished sliding in, nothing beneath it can be seen; a page still
 * sliding in leaves the one below it in view.
 */
export function firstPaintedLayer(ids: readonly number[], arrived: ReadonlySet<number>): number {
  for (let i = ids.length - 1; i > 0; i--) {
    if (arrived.has(ids[i])) return i;
  }
  return 0;
}
