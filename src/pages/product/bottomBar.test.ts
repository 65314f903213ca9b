/*
 * Pins down the label, price and button area computed for the bottom bar, without rendering
 * anything. The first group calls `buttonText` directly, one row for each product type and stock
 * or price state. The second goes through `bottomBarModel` and compares plain objects, so a
 * changed field name or a stray extra field fails the full comparisons.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '../../models/Product';
import { Variation } from '../../models/Variation';
import { bottomBarModel, buttonText } from './bottomBar';
import { shirt, simple } from './testing/productFixtures';

/**
 * The empty-price text and the currency are distinct strings, so an expected value shows which
 * option it came from.
 */
const options = { textEmptyPrice: 'تماس بگیرید', currencySymbol: 'تومان' };

/**
 * Builds an in-stock product through the real JSON parser. `fields` is spread last, so a row
 * states just what differs, such as `{ price: '0' }`.
 */
const product = (type: string, fields: Record<string, unknown> = {}) =>
  Product.fromJson({ id: 1, name: 'کالا', type, price: '250,000', in_stock: true, ...fields });

/**
 * The same idea for a variation; its 490,000 differs from the product's 250,000, so a price read
 * from the wrong record would show.
 */
const variation = (fields: Record<string, unknown>) => Variation.fromJson({ id: 11, price: '490,000', in_stock: true, ...fields });

describe('the buy button text', () => {
  // The rows also fix the order of the checks. The simple product priced "" is out of stock as
  // well, yet the empty-price text wins because price is tested before stock. An external
  // product's price is not looked at, and its empty button text falls back to the standard label.
  it.each([
    ['external in stock with its own text', product('external', { button_text: 'خرید از نمایندگی' }), null, 'خرید از نمایندگی'],
    ['external without a text', product('external', { button_text: '' }), null, 'خرید محصول'],
    ['external out of stock', product('external', { button_text: 'خرید از نمایندگی', in_stock: false }), null, 'موجود نمیباشد'],
    ['simple in stock', product('simple'), null, 'افزودن به سبد خرید'],
    ['simple out of stock', product('simple', { in_stock: false }), null, 'موجود نمیباشد'],
    ['simple priced "0"', product('simple', { price: '0' }), null, 'تماس بگیرید'],
    ['simple priced ""', product('simple', { price: '', in_stock: false }), null, 'تماس بگیرید'],
    ['an unknown type like simple', product('bundle'), null, 'افزودن به سبد خرید'],
    ['grouped', product('grouped'), null, ''],
    ['a variation in stock', product('variable'), variation({}), 'افزودن به سبد خرید'],
    ['a variation out of stock', product('variable'), variation({ in_stock: false }), 'موجود نمیباشد'],
    ['a variation without a price', product('variable'), variation({ price: '0' }), 'تماس بگیرید'],
  ])('%s', (_name, p, v, text) => {
    expect(buttonText(p, v, options)).toBe(text);
  });
});

describe('the bottom bar', () => {
  // Starts from nothing settled, nothing in the cart and no request running; `extra` overrides
  // single inputs. The parameter type is taken from `bottomBarModel`, so it follows any change to
  // the input.
  const bar = (p: Product, extra: Partial<Parameters<typeof bottomBarModel>[0]> = {}) =>
    bottomBarModel({ product: p, settled: null, qtyInCart: 0, cartLoading: false, options, ...extra });

  it('shows the struck price and the discount beside a simple product on sale', () => {
    // 11,900,000 against 13,500,000 is 11.85 percent off, shown as 12. The regular price carries
    // no currency symbol; the current one does.
    expect(bar(simple())).toEqual({
      button: { kind: 'buy', text: 'افزودن به سبد خرید', inStock: true, showsSpinner: false },
      price: { sale: { kind: 'discount', regularPrice: '13,500,000', percentage: 12 }, price: '11,900,000 تومان' },
    });
  });

  // The second row shows that button and price are independent: price "0" empties the price
  // column, but the button stays and keeps `inStock: true`.
  it.each([
    ['grouped: no button, the sale pill', product('grouped', { on_sale: true }), 0, { kind: 'none' }, { sale: { kind: 'pill' }, price: '250,000 تومان' }],
    ['no usable price: an empty column', product('simple', { price: '0' }), 0, { kind: 'buy', text: 'تماس بگیرید', inStock: true, showsSpinner: false }, null],
    ['in the cart: the quantity control', product('simple'), 3, { kind: 'quantity' }, { sale: null, price: '250,000 تومان' }],
  ])('%s', (_name, p, qtyInCart, button, price) => {
    const model = bar(p, { qtyInCart });
    expect(model.button).toEqual(button);
    expect(model.price).toEqual(price);
  });

  // An external product opens a link and sends no cart request, so a running request must not put
  // a spinner on its button.
  it('shows the spinner while a cart request runs, except for an external product', () => {
    expect(bar(product('simple'), { cartLoading: true }).button).toMatchObject({ showsSpinner: true });
    expect(bar(product('external'), { cartLoading: true }).button).toMatchObject({ showsSpinner: false, text: 'خرید محصول' });
  });

  it('asks for options and shows the range until a variation is settled', () => {
    // A range has no single regular price to strike, so the sale appears as a pill and not as a
    // discount.
    expect(bar(shirt())).toEqual({ button: { kind: 'chooseOptions' }, price: { sale: { kind: 'pill' }, price: '420,000 - 520,000 تومان' } });
  });

  it('shows the settled variation’s price, sale and stock', () => {
    // Relies on the order of the fixture's variations: the second is red M, out of stock, and the
    // third blue S, on sale. The first is skipped.
    const [, redM, blueS] = shirt().variations!;
    // 420,000 against 495,000 is 15.15 percent off, shown as 15. These figures belong to the
    // variation, not to the product's range.
    expect(bar(shirt(), { settled: blueS })).toEqual({
      button: { kind: 'buy', text: 'افزودن به سبد خرید', inStock: true, showsSpinner: false },
      price: { sale: { kind: 'discount', regularPrice: '495,000', percentage: 15 }, price: '420,000 تومان' },
    });
    expect(bar(shirt(), { settled: redM }).button).toMatchObject({ text: 'موجود نمیباشد', inStock: false });
    // An empty variation price removes the whole price column, even though the product still has a
    // price range.
    expect(bar(shirt(), { settled: variation({ price: '' }) }).price).toBeNull();
  });
});
