/*
 * Checks which sections homeSections puts on the home page, and in what order, then how many of
 * them firstScreenSections counts as the first screen. Raw data and switches pass through the
 * models' fromJson before they reach homeSections, so the cases are written with the JSON field
 * names. Most cases change one thing in fullAnswer or allOn and compare the section keys that come
 * back.
 */
import { describe, expect, it } from 'vitest';
import { AppOptions } from '../../models/AppOptions';
import { HomeItemsResponse } from '../../models/Home';
import { firstScreenSections, homeSections } from './homeSections';

const product = (id: number) => ({ id, name: `کالای ${id}`, images: [] });
const banner = (name: string, extra: object = {}) => ({ image: 'https://shop.example.ir/b.jpg', name, type: 'product', target: '12', ...extra });

/**
 * Has something for each kind of section, so a section absent from a result was held back by a
 * switch or a limit. The five categories are two more than the three grids homeSections allows.
 */
const fullAnswer = {
  slider: [banner('اسلاید ۱', { slide: true })],
  special_list: [banner('پیشنهاد روز')],
  special_offer: [product(1)],
  selected_category: [1, 2, 3, 4, 5].map((n) => ({ title: `دسته ${n}`, category_id: 10 + n, products: [product(n)] })),
  selected_products: { title: 'منتخب', products: [product(9)] },
  best_sells: [product(7)],
  ads: [banner('تبلیغ', { is_single: true })],
};

const answer = (data: object) => HomeItemsResponse.fromJson({ success: true, data });
const options = (switches: object) => AppOptions.fromJson({ success: true, data: switches });
const allOn = { sliders: true, special_offer: true, selected_category: true, best_sells: true, selected_products: true };
const keys = (data: object, switches: object) => homeSections(answer(data), options(switches)).map((s) => s.key);

describe('home sections', () => {
  it('shows every section in page order, three grids of five, the first between the ad blocks', () => {
    expect(keys(fullAnswer, allOn)).toEqual([
      'search',
      'slider',
      'special-list',
      'special-offer',
      'ads-0',
      'grid-0',
      'ads-1',
      'grid-1',
      'grid-2',
      'best-sells',
      'selected-products',
    ]);
  });

  it.each([
    { off: 'sliders', gone: 'slider' },
    { off: 'special_offer', gone: 'special-offer' },
    { off: 'best_sells', gone: 'best-sells' },
    { off: 'selected_products', gone: 'selected-products' },
  ])('with "$off" off (or missing) hides $gone even when the answer has it', ({ off, gone }) => {
    expect(keys(fullAnswer, { ...allOn, [off]: false })).not.toContain(gone);
    // Takes the key out altogether, so the switch is absent rather than false; homeSections
    // accepts nothing but a strict true.
    const { [off as keyof typeof allOn]: _missing, ...rest } = allOn;
    expect(keys(fullAnswer, rest)).not.toContain(gone);
  });

  it('with "selected_category" off shows no grid', () => {
    expect(keys(fullAnswer, { ...allOn, selected_category: false }).filter((k) => k.startsWith('grid'))).toEqual([]);
  });

  it('shows the special list and the ads whatever their switches say', () => {
    // The five switches homeSections reads are all missing here and so count as off, and the two
    // given ones are not among them.
    expect(keys(fullAnswer, { special_list: false, ads: false })).toEqual(['search', 'special-list', 'ads-0', 'ads-1']);
  });

  it.each([
    { case: 'an answer without data', data: {} },
    { case: 'empty lists', data: { slider: [], special_list: [], special_offer: [], selected_category: [], best_sells: [], ads: [], selected_products: { title: 'منتخب', products: [] } } },
  ])('$case: only the search bar and two empty ad blocks', ({ data }) => {
    // The ad blocks are pushed without a check, so they stay even when empty. The selected
    // products block is an object in the second case, yet its empty product list keeps it out.
    const sections = homeSections(answer(data), options(allOn));
    expect(sections.map((s) => s.key)).toEqual(['search', 'ads-0', 'ads-1']);
    expect(sections.filter((s) => s.kind === 'ads').map((s) => s.kind === 'ads' && s.block.kind)).toEqual(['empty', 'empty']);
  });

  it('shows as many grids as there are selected categories, up to three', () => {
    const two = { ...fullAnswer, selected_category: fullAnswer.selected_category.slice(0, 2) };
    expect(keys(two, allOn).filter((k) => k.startsWith('grid'))).toEqual(['grid-0', 'grid-1']);
  });

  it('without loaded options shows only what needs no switch', () => {
    // With null options each switch lookup gives undefined, which is not true.
    expect(homeSections(answer(fullAnswer), null).map((s) => s.key)).toEqual(['search', 'special-list', 'ads-0', 'ads-1']);
  });
});

describe('the first screen of sections', () => {
  const sections = homeSections(answer(fullAnswer), options(allOn));
  it.each([
    // The search bar, the slider, the special list and the offers that run past the foot.
    [700, ['search', 'slider', 'special-list', 'special-offer']],
    // A taller screen takes the first ad block too.
    [800, ['search', 'slider', 'special-list', 'special-offer', 'ads-0']],
    [1, ['search']],
  ])('at %i px draws %j first', (height, first) => {
    // The heights add up from the top: 70 + 190 + 90 = 350, and the offers' 360 makes 710, which
    // reaches 700 after four sections. For 800 the ads' 200 is needed too (910), so five; for 1
    // the search bar's 70 is enough.
    expect(sections.slice(0, firstScreenSections(sections, height)).map((s) => s.key)).toEqual(first);
  });

  it('draws every section at once when they all fit', () => {
    // The search bar and two ad blocks come to 70 + 200 + 200 = 470, short of 800, so the loop
    // runs out and the full length is returned.
    const few = homeSections(answer({ ads: fullAnswer.ads }), options({}));
    expect(firstScreenSections(few, 800)).toBe(few.length);
  });
});
