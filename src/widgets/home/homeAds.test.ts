/*
 * Tests the two steps that turn a flat list of ads into page blocks: splitAds sorts them into
 * single and grid ads, and adBlocks deals those out. The helpers build numbered ads, and names
 * reduces each block to its ad names so that expected layouts can be written as plain lists.
 */
import { describe, expect, it } from 'vitest';
import { BaseBanner } from '../../models/Home';
import { adBlocks, splitAds, type AdBlock } from './homeAds';

/**
 * Without flags this makes a grid ad that is not a slide, so a test names only what differs.
 */
const ad = (name: string, fields: { single?: boolean; slide?: boolean } = {}) =>
  BaseBanner.fromJson({
    image: `https://shop.example.ir/ads/${name}.jpg`,
    name,
    slide: fields.slide ?? false,
    is_single: fields.single ?? false,
    type: 'category',
    target: '30',
  });

const singles = (n: number) => Array.from({ length: n }, (_, i) => ad(`تک ${i + 1}`, { single: true }));
const grids = (n: number) => Array.from({ length: n }, (_, i) => ad(`شبکه ${i + 1}`));

/** The names per block: a single ad as its name, grid rows as lists of names. */
function names(block: AdBlock): string | string[][] | null {
  if (block.kind === 'single') return block.ad.name ?? '';
  if (block.kind === 'grid') return block.rows.map((row) => row.map((a) => a.name ?? ''));
  // An empty block becomes null, which keeps it visible in the expected list.
  return null;
}

describe('the two ad blocks', () => {
  // With 7 grid ads the first block takes four, leaving three; the second then takes two, and the
  // seventh is left over. In the case with two singles, the grid ads come first in the input but
  // still get no block, as singles are used up first.
  it.each([
    {
      case: '1 single and 4 grid ads: the single ad, then two rows of two',
      ads: [...singles(1), ...grids(4)],
      blocks: ['تک 1', [['شبکه 1', 'شبکه 2'], ['شبکه 3', 'شبکه 4']]],
    },
    {
      case: '0 single and 7 grid ads: two rows of two, then a row of two; the seventh is never shown',
      ads: grids(7),
      blocks: [[['شبکه 1', 'شبکه 2'], ['شبکه 3', 'شبکه 4']], [['شبکه 5', 'شبکه 6']]],
    },
    { case: '2 single ads and grid ads: one single ad per block', ads: [...grids(3), ...singles(2)], blocks: ['تک 1', 'تک 2'] },
    { case: '3 grid ads: a row of two, then the third alone', ads: grids(3), blocks: [[['شبکه 1', 'شبکه 2']], [['شبکه 3']]] },
    { case: '1 grid ad: alone, then an empty block', ads: grids(1), blocks: [[['شبکه 1']], null] },
    { case: 'no ads: both blocks empty', ads: [], blocks: [null, null] },
  ])('$case', ({ ads, blocks }) => {
    expect(adBlocks(splitAds(ads), 2).map(names)).toEqual(blocks);
  });

  it('never shows a slide, whatever is_single says, and counts a missing is_single as a grid ad', () => {
    // The is_single field is left out altogether, unlike in the ads made by the helper, which set
    // it to false.
    const noFlag = BaseBanner.fromJson({ image: 'https://shop.example.ir/ads/x.jpg', name: 'بدون نوع', type: 'url', target: 'https://shop.example.ir' });
    const lists = splitAds([ad('اسلاید تک', { single: true, slide: true }), ad('اسلاید', { slide: true }), noFlag, ad('تک', { single: true })]);
    expect(lists.single.map((a) => a.name)).toEqual(['تک']);
    expect(lists.grid.map((a) => a.name)).toEqual(['بدون نوع']);
  });

  // Guards against adBlocks using up the lists it is given: if it removed ads from them, the
  // second call would return other blocks.
  it('gives the same blocks however often it is asked', () => {
    const lists = splitAds([...singles(1), ...grids(5)]);
    expect(adBlocks(lists, 2)).toEqual(adBlocks(lists, 2));
  });
});
