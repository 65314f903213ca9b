/*
 * Checks how an order status gets its circle: fixed colours and icons for the standard statuses,
 * palette colours for the others. Chance is taken out by passing a scripted random source, or else
 * the test asks only that the colour belongs to the palette.
 */
import { describe, expect, it } from 'vitest';
import { OrderStatus } from '../../models/OrderStatus';
import { colorArray, cssColor } from '../../styles/colors';
import { getOrderStatusImage, getRandomRange, StatusColors } from './statusCircles';

/**
 * The label repeats the key, and the icon is null unless a case gives one.
 */
const status = (key: string, icon: string | null = null) => OrderStatus.fromJson({ status: key, status_label: key, count: 0, icon });
/**
 * Converted with cssColor because the circles carry CSS strings, not raw palette entries.
 */
const palette = new Set(colorArray.map(cssColor));

/** A random source that walks through fixed numbers, for repeatable draws. */
const sequence = (...values: number[]) => {
  let at = 0;
  // The remainder wraps the position round, so sequence(0.5) yields 0.5 on every call.
  return () => values[at++ % values.length];
};

describe('getOrderStatusImage', () => {
  it.each([
    ['pending', '#000000', 'ic_pending'],
    ['processing', '#40C4FF', 'ic_processing'],
    ['on-hold', '#4CAF50', 'ic_on_hold'],
    ['completed', '#673AB7', 'ic_completed'],
    ['cancelled', '#F44336', 'ic_canceled'],
    ['refunded', '#FFC107', 'ic_refunded'],
  ])('%s has %s with %s, whatever its icon says', (key, color, icon) => {
    expect(getOrderStatusImage(status(key, 'https://shop.example.ir/icons/x.png'), key, new StatusColors())).toEqual({ color, icon });
  });

  it.each([
    { name: 'an address', icon: 'https://shop.example.ir/icons/failed.svg', expected: { src: 'https://shop.example.ir/icons/failed.svg' } },
    { name: 'no icon', icon: null, expected: { icon: 'box-open' } },
    { name: 'an empty icon', icon: '', expected: { icon: 'box-open' } },
    { name: 'an address that is not http(s)', icon: 'javascript:alert(1)', expected: { icon: 'box-open' } },
  ])('another status with $name', ({ icon, expected }) => {
    const circle = getOrderStatusImage(status('failed', icon), '0:failed', new StatusColors());
    expect(circle).toMatchObject(expected);
    // This StatusColors draws with Math.random, so the exact colour is unknown and membership is
    // all that can be asserted.
    expect(palette.has(circle.color)).toBe(true);
  });

  it('matches the status exactly: "canceled" with one l is another status', () => {
    expect(getOrderStatusImage(status('canceled'), '0:canceled', new StatusColors())).toMatchObject({ icon: 'box-open' });
  });
});

describe('StatusColors', () => {
  it('gives two other statuses different colours even when the random source repeats itself', () => {
    // The first draw picks position 25 of 50 free colours. The second has 49 left, and 0.5 × 49 =
    // 24.5 gives position 24, which is another colour.
    const colors = new StatusColors(sequence(0.5));
    expect(colors.colorFor('0:failed')).not.toBe(colors.colorFor('1:shipped'));
  });

  it('keeps a status’s colour for the page', () => {
    const colors = new StatusColors();
    const first = colors.colorFor('3:shipped');
    // A draw in between shows that the third call is answered from memory and not by a new draw.
    colors.colorFor('4:returned');
    expect(colors.colorFor('3:shipped')).toBe(first);
  });

  it('draws all 50 colours once before any repeats, and goes on drawing past them', () => {
    // A source of 0.99 lands on the last free colour each time: 49 of 0 to 49, then 48, down to 0.
    // The 51st draw finds all colours used, clears the list and starts again from 49.
    const colors = new StatusColors(sequence(0.99));
    const drawn = Array.from({ length: 60 }, (_, i) => colors.colorFor(`${i}:custom-${i}`));
    expect(new Set(drawn.slice(0, 50)).size).toBe(50);
    expect(drawn.every((color) => palette.has(color))).toBe(true);
    // The second round's 10 draws differ from one another, though they repeat colours of the
    // first.
    expect(new Set(drawn.slice(50)).size).toBe(10);
  });
});

describe('getRandomRange', () => {
  // Math.random stays below 1, but a passed-in source may return it: 1 × 50 = 50 would be past the
  // end and is capped at 49. The others are rounded down, as 0.49 × 50 = 24.5 becomes 24.
  it.each([
    [0, 0],
    [0.49, 24],
    [0.999999, 49],
    [1, 49],
  ])('maps %f to %i of 50', (value, expected) => {
    expect(getRandomRange(50, () => value)).toBe(expected);
  });
});
