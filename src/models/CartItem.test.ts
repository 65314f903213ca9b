/*
 * Checks that cart models survive being parsed from JSON and written back, and how they treat
 * absent, empty or wrongly typed parts. Inputs come from named fixtures, with the totals cut out
 * of the same server answer as the cart. Comparisons use JSON text where key order matters and
 * object equality elsewhere. The last group covers lifting a cart out of another answer's payload.
 */
import { NetworkResponse } from './NetworkResponse';
import { CartItem, CartVariation } from './CartItem';
import { CartResponse, CartTotals, CouponDiscounted, cartFromPayload } from './CartResponse';
import type { Model } from './fields';
import { fixture } from '../test/fixtures';
import type { JsonObject } from './json';
import { Product } from './Product';

/**
 * JSON text keeps key order, so comparing two texts catches a reordered key that toEqual would
 * accept.
 */
const text = (v: unknown) => JSON.stringify(v);
const cartData = () => fixture('cartAnswer').data as JsonObject;
const totals = () => cartData().cart_totals as JsonObject;

describe('cart round trips: fromJson then toJson gives the same keys in the same order', () => {
  // Each input is a function, so its fixture is read inside that row's test and not while the
  // table is built.
  it.each<[string, Model<unknown>, () => JsonObject]>([
    ['CartItem with a variation', CartItem, () => fixture('cartItemVariable')],
    ['CartItem of a guest, simple product', CartItem, () => fixture('cartItemSimple')],
    ['CartItem from a server cart', CartItem, () => (cartData().cart_items as JsonObject[])[1]],
    ['CartVariation', CartVariation, () => (fixture('cartItemVariable').variation as JsonObject[])[0]],
    ['CartTotals', CartTotals, totals],
    ['CouponDiscounted', CouponDiscounted, () => (totals().coupon_discounted as JsonObject[])[0]],
    ['CartResponse (own keys)', CartResponse, () => cartData()],
  ])('%s', (_name, model, json) => {
    const input = json();
    // CartResponse parses a whole envelope, so the bare cart goes under "data"; toJson writes only
    // the cart's own keys, which is why the result is still compared with the unwrapped input.
    const parsed = model === CartResponse ? model.fromJson({ success: true, data: input }) : model.fromJson(input);
    expect(text(model.toJson(parsed))).toBe(text(input));
  });
});

describe('CartItem', () => {
  it('keeps the variation list in order and the chosen variation whole', () => {
    const line = CartItem.fromJson(fixture('cartItemVariable'));
    expect(line.variation?.map((v) => `${v.taxonomy}=${v.slug}`)).toEqual(['pa_color=red', 'pa_size=xl']);
    expect(line.variationModel?.id).toBe(730);
    expect(line.variationModel?.image?.length).toBe(2);
    expect(line.product?.priceRange).toBeNull();
  });

  it('writes a guest line of a simple product without "variation" or "variation_model", with nulls and the whole product', () => {
    const product = Product.fromJson(fixture('productSimple'));
    const line = { ...CartItem.empty(), key: 'a30c2b42', productId: 25, variationId: 0, quantity: 1, product };
    const out = CartItem.toJson(line);
    // The null variation fields vanish from the output, while null fields such as "data_hash" keep
    // their place in the list.
    expect(Object.keys(out)).toEqual([
      'key', 'product_id', 'variation_id', 'quantity', 'data_hash', 'line_subtotal', 'line_subtotal_tax', 'tax', 'product',
    ]);
    expect(out).toMatchObject({ variation_id: 0, data_hash: null, tax: null });
    expect(text(out.product)).toBe(text(Product.toJson(product)));
  });

  it('reads a stored row written by toJson back to an equal line', () => {
    const line = CartItem.fromJson(fixture('cartItemVariable'));
    // Going through real text matters because a guest cart row stores the line as a JSON string.
    const row = JSON.stringify(CartItem.toJson(line));
    expect(CartItem.fromJson(JSON.parse(row))).toEqual(line);
  });
});

describe('CartTotals', () => {
  it.each([['missing', undefined], ['null', null]])('has no coupon codes when "coupons_applied" is %s, and writes null', (_c, value) => {
    const json = totals();
    // Deleting removes the key itself, as in an answer that never sent it; the other case keeps
    // the key with null.
    if (value === undefined) delete json.coupons_applied;
    else json.coupons_applied = value;
    const parsed = CartTotals.fromJson(json);
    expect(parsed.couponsApplied).toBeNull();
    expect(CartTotals.toJson(parsed)).toHaveProperty('coupons_applied', null);
  });
});

describe('CartResponse', () => {
  it('gives an empty line list for an empty "cart_items", and none when it is missing', () => {
    // An empty list means a cart without lines, while null means the answer said nothing about
    // lines, so callers must handle both.
    expect(CartResponse.fromJson({ success: true, data: { cart_items: [] } }).cartItems).toEqual([]);
    const without = CartResponse.fromJson({ success: true, data: {} });
    expect(without.cartItems).toBeNull();
    expect(without.cartTotals).toBeNull();
  });

  it('builds the cart of a cart-changing answer, keeping that answer\'s envelope', () => {
    const answer = NetworkResponse.fromJson({ success: true, code: 'added', message: 'به سبد خرید اضافه شد', data: { cart: cartData() } });
    const cart = cartFromPayload(answer);
    expect(cart).toMatchObject({ success: true, code: 'added', message: 'به سبد خرید اضافه شد' });
    expect(cart?.cartItems?.map((l) => l.productId)).toEqual([512, 25]);
    expect(cart?.cartTotals?.canProceed).toBe(true);
  });

  // The first three rows stop at the object checks. The last passes them, but its quantity is the
  // text "2" where an integer is required, so parsing fails and gives null instead of throwing.
  it.each([
    ['no data', null],
    ['no "cart"', { message: 'x' }],
    ['a "cart" that is a list', { cart: [] }],
    ['a cart of the wrong kind', { cart: { cart_items: [{ quantity: '2' }] } }],
  ])('reads no cart from an answer with %s', (_c, data) => {
    expect(cartFromPayload({ success: true, code: null, message: null, data })).toBeNull();
  });
});
