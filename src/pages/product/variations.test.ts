/*
 * Checks how tapping options on a variable product leads to a variation, and which chips stay
 * available on the way. `choose` replays a list of taps into a choice and `rows` prints that
 * choice as short strings, so a table case can state a whole scenario in one line. The last tests
 * call the matching and dropping functions directly or cover a product without variations.
 */
import { describe, expect, it } from 'vitest';
import type { Product } from '../../models/Product';
import { customColourShirt, shirt, shirtWithAnyVariation, shirtWithBlueAnySize } from './testing/productFixtures';
import { emptyChoice, isMatch, onOptionSelect, updateSelectedOptionByLastChange, variationRows, type VariationChoice } from './variations';

/** Taps "pa_color:blue" style (an attribute without a slug by its name), or "clear" for the clear link. */
function choose(product: Product, taps: string[]): VariationChoice {
  // Each tap starts from the choice the previous one left, so the order of taps matters just as it
  // does on the page.
  return taps.reduce((choice, tap) => {
    if (tap === 'clear') return emptyChoice;
    const [slug, value] = tap.split(':');
    const attribute = product.attributes!.find((a) => a.slug === slug || (a.slug === null && a.name === slug))!;
    const option = attribute.options!.find((o) => o.slug === value)!;
    return onOptionSelect(product, choice, attribute, option);
  }, emptyChoice);
}

/** Each row as its chips: "red*" selected, "m-" disabled, "s" enabled. */
function rows(product: Product, choice: VariationChoice): string[] {
  // Selection is tested first, so a chip that is both selected and disabled prints as "red*" and
  // its disabled state does not show.
  return variationRows(product, choice).map((row) =>
    row.chips.map((chip) => `${chip.option.slug}${chip.isSelected ? '*' : chip.isEnabled ? '' : '-'}`).join(' '),
  );
}

describe('the variation choice', () => {
  // The columns are the case name, the product maker, the taps, the expected rows and the id of
  // the settled variation, or null. For example, Blue leaves "m-" because the shirt has Blue only
  // in S. Red then M settles 1702 although it is out of stock. Material gets no row, as it is not
  // a variation attribute.
  it.each([
    ['nothing chosen', shirt, [], ['red blue', 's m'], null],
    ['Blue first', shirt, ['pa_color:blue'], ['red blue*', 's m-'], null],
    ['Blue then S settles Blue-S', shirt, ['pa_color:blue', 'pa_size:s'], ['red blue*', 's* m-'], 1703],
    ['M first keeps offering both colours', shirt, ['pa_size:m'], ['red blue-', 's m*'], null],
    ['Red then M locks the size row', shirt, ['pa_color:red', 'pa_size:m'], ['red* blue', 's- m*'], 1702],
    ['Blue after Red and M drops M', shirt, ['pa_color:red', 'pa_size:m', 'pa_color:blue'], ['red blue*', 's m-'], null],
    ['a variation without options enables everything', shirtWithAnyVariation, ['pa_color:blue'], ['red blue*', 's m'], null],
    ['nothing is dropped beside such a variation', shirtWithAnyVariation, ['pa_color:red', 'pa_size:m', 'pa_color:blue'], ['red blue*', 's m*'], 1709],
    ['an entry without an option stands for any value', shirtWithBlueAnySize, ['pa_color:blue', 'pa_size:m'], ['red blue*', 's m*'], 1708],
    ['the clear link starts over', shirt, ['pa_color:red', 'pa_size:m', 'clear'], ['red blue', 's m'], null],
    ['the clear link forgets the first row', shirt, ['pa_color:red', 'clear', 'pa_size:m'], ['red blue-', 's m*'], null],
    ['a custom Colour settles like any other', customColourShirt, ['pa_size:s', 'رنگ:blue'], ['red- blue*', 's* m'], 1703],
    ['a custom Colour is dropped like any other', customColourShirt, ['pa_size:s', 'رنگ:blue', 'pa_size:m'], ['red blue-', 's m*'], null],
  ])('%s', (_name, make, taps, expected, settled) => {
    const product = make();
    const choice = choose(product, taps);
    expect(rows(product, choice)).toEqual(expected);
    expect(choice.selectedVariation?.id ?? null).toBe(settled);
  });

  // The taps are M, Red, then S, which ends on Red-S, 1701. Map keys come in insertion order, so
  // the second assertion also pins size ahead of colour.
  it('keeps the first-chosen attribute after its own choice is dropped', () => {
    const product = shirt();
    const choice = choose(product, ['pa_size:m', 'pa_color:red', 'pa_size:s']);
    expect(choice.firstSelectedSlug).toBe('pa_size');
    expect([...choice.selectedOptions.keys()]).toEqual(['pa_size', 'pa_color']);
    expect(choice.selectedVariation?.id).toBe(1701);
  });

  // No variation of the shirt has a material entry, so cotton cannot conflict with any of them and
  // must survive the change to Red.
  it('keeps a choice that no fitting variation carries', () => {
    const product = shirt();
    const red = product.attributes![0].options![0];
    const cotton = product.attributes![2].options![0];
    const kept = updateSelectedOptionByLastChange(product, new Map([['pa_material', cotton], ['pa_color', red]]), new Map([['pa_color', red]]));
    expect([...kept.keys()]).toEqual(['pa_material', 'pa_color']);
  });

  it('matches on chosen attributes only', () => {
    const [redS] = shirt().variations!;
    const blue = shirt().attributes![0].options![1];
    // An empty choice rules nothing out, so it matches any variation.
    expect(isMatch(redS, new Map())).toBe(true);
    expect(isMatch(redS, new Map([['pa_color', blue]]))).toBe(false);
  });

  it('offers nothing for a product without variations', () => {
    const product = shirt();
    product.variations = [];
    // Both rows remain but have no chips, and joining an empty list gives an empty string.
    expect(rows(product, emptyChoice)).toEqual(['', '']);
  });
});
