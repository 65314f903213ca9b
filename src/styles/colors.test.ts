import { describe, expect, it } from 'vitest';
import { colorArray, cssColor, firstColor, hexColor, secondColor } from './colors';
import { TextStyles } from './TextStyles';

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

  it('gives the brand colours', () => {
    expect(firstColor).toBe(0xff06c7d4);
    expect(secondColor).toBe(0xff0fabc6);
    expect(colorArray).toHaveLength(50);
  });

  it('writes CSS colours, with alpha when it is not opaque', () => {
    expect(cssColor(0xff06c7d4)).toBe('#06c7d4');
    expect(cssColor(0x80112233)).toBe('rgba(17, 34, 51, 0.502)');
  });
});

describe('TextStyles', () => {
  it('defaults to size 15 in the text grey', () => {
    expect(new TextStyles().regular).toEqual({ fontFamily: 'IranYekanRegular', fontSize: 15, color: '#4b5058' });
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
});
