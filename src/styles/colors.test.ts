/*
 * Checks colour conversion in both directions, text to ARGB number and number to CSS, and then the
 * code that builds on it. The token cases are derived from the palette itself, so a new shade is
 * covered without touching the tests. A string given to colorOf must either name a palette entry
 * or come back as it is, and TextStyles is held to the same answers.
 */
import { describe, expect, it } from 'vitest';
import { colorOf, cssColor, firstColor, firstColorText, hexColor, palette, secondColor, secondColorText } from './colors';
import { TextStyles } from './TextStyles';

/**
 * Flattens the nested palette into pairs such as ink.main with #4b5058, which it.each spreads into
 * the two arguments of a test.
 */
const tokens = Object.entries(palette).flatMap(([group, shades]) =>
  Object.entries(shades).map(([shade, css]) => [`${group}.${shade}`, css] as [string, string]),
);

describe('hexColor', () => {
  it.each([
    ['#06c7d4', 0xff06c7d4],
    ['06C7D4', 0xff06c7d4],
    ['#0fabc6', 0xff0fabc6],
    ['80112233', 0x80112233],
    ['#80112233', 0x80112233],
  ])('%s reads as %i', (text, argb) => {
    expect(hexColor(text)).toBe(argb);
  });

  it('keeps each brand colour one colour, as a number and as CSS', () => {
    expect(cssColor(firstColor)).toBe(firstColorText);
    expect(cssColor(secondColor)).toBe(secondColorText);
  });

  it('writes CSS colours, with alpha when it is not opaque', () => {
    expect(cssColor(0xff06c7d4)).toBe('#06c7d4');
    // The alpha 0x80 is 128, and 128 / 255 rounds to 0.502 at three decimals.
    expect(cssColor(0x80112233)).toBe('rgba(17, 34, 51, 0.502)');
  });
});

describe('colorOf', () => {
  it('writes an ARGB number as CSS', () => {
    expect(colorOf(0xff06c7d4)).toBe('#06c7d4');
    expect(colorOf(0x1f000000)).toBe('rgba(0, 0, 0, 0.122)');
  });

  it.each(tokens)('gives the token %s its colour from the palette', (token, css) => {
    expect(colorOf(token)).toBe(css);
  });

  // ink.main.x has a third part and the empty string has no second one. constructor.name and
  // toString.length would resolve through inherited members, so colorOf has to look at own
  // properties only.
  it.each(['#fff', 'rgba(0, 0, 0, 0.12)', 'transparent', 'ink.nothing', 'ink.main.x', 'constructor.name', 'toString.length', ''])(
    'takes %j, which names no token, as CSS already',
    (text) => {
      expect(colorOf(text)).toBe(text);
    },
  );
});

describe('TextStyles', () => {
  it('defaults to size 15 in ink.main', () => {
    expect(new TextStyles().regular).toEqual({ fontFamily: 'IranYekanRegular', fontSize: 15, color: palette.ink.main });
  });

  it('gives each family with the chosen size and colour', () => {
    const styles = new TextStyles({ size: 12, color: firstColor });
    expect(styles.numberLineThrough).toEqual({
      fontFamily: 'IranYekanNum',
      fontSize: 12,
      color: '#06c7d4',
      textDecoration: 'line-through',
    });
    expect(styles.extraBold.fontFamily).toBe('IranYekanExtraBold');
    expect(styles.underLineRegular.textDecoration).toBe('underline');
  });

  it.each(tokens)('draws in the colour of the token it names, %s', (token, css) => {
    expect(new TextStyles({ size: 12, color: token }).bold.color).toBe(css);
  });

  it('takes an ARGB number or a CSS colour as it stands', () => {
    expect(new TextStyles({ color: 0x80112233 }).medium.color).toBe('rgba(17, 34, 51, 0.502)');
    expect(new TextStyles({ color: 'rgba(0, 0, 0, 0.12)' }).medium.color).toBe('rgba(0, 0, 0, 0.12)');
  });
});
