import type { BaseBanner } from '../../models/Home';

export interface AdLists {
  single: BaseBanner[];
  grid: BaseBanner[];
}

/** A block of ads: one single ad, rows of grid ads side by side, or nothing. */
export type AdBlock = { kind: 'single'; ad: BaseBanner } | { kind: 'grid'; rows: BaseBanner[][] } | { kind: 'empty' };

/** The ads that are not slides, split into single ads and grid ads, each in the answer's order. */
export function splitAds(ads: readonly BaseBanner[]): AdLists {
  const lists: AdLists = { single: [], grid: [] };
  for (const ad of ads) {
    if (ad.slide === true) continue;
    (ad.isSingle === true ? lists.single : lists.grid).push(ad);
  }
  return lists;
}

/**
 * The page's ad blocks in page order. Each block takes a single ad while one remains; then up to
 * four grid ads (two rows of two), two, or the last one alone. Three grid ads left make a row of
 * two, so the third of them is never shown. Computed in one pass, so drawing the page again
 * always shows the same ads.
 */
export function adBlocks(lists: AdLists, count: number): AdBlock[] {
  const blocks: AdBlock[] = [];
  let single = 0;
  let grid = 0;
  for (let i = 0; i < count; i++) {
    if (single < lists.single.length) {
      blocks.push({ kind: 'single', ad: lists.single[single++] });
      continue;
    }
    const left = lists.grid.length - grid;
    const at = (n: number) => lists.grid.slice(grid + n, grid + n + 2);
    if (left >= 4) {
      blocks.push({ kind: 'grid', rows: [at(0), at(2)] });
      grid += 4;
    } else if (left >= 2) {
      blocks.push({ kind: 'grid', rows: [at(0)] });
      grid += 2;
    } else if (left === 1) {
      blocks.push({ kind: 'grid', rows: [at(0)] });
      grid += 1;
    } else {
      blocks.push({ kind: 'empty' });
    }
  }
  return blocks;
}
