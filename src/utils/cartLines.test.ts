/*
 * Pins down the line key and the request bodies made from cart lines. The key is the MD5 of a text
 * joined from product id, variation id and attributes, so tests compare first the text, then fixed
 * digests. Order matters throughout: the fixtures choose size before colour, while keys and bodies
 * must follow the product's attribute order. Guest lines built by `createCartItem` are then fed to
 * the sync body.
 */
import { describe, expect, it } from 'vitest';
import { CartItem, CartVariation } from '../models/CartItem';
import { type JsonBody, jsonText } from '../network/body';
import { blue, chosen, red, simpleProduct, variableProduct, variation, xl } from '../test/cartFixtures';
import { keyText } from './cartLines';
import { Tools } from '../services/Tools';

/**
 * Builds just the fields the key reads. Null entries stay null while an empty list stays empty, a
 * difference that shows in the key text.
 */
function line(productId: number, variationId: number, entries: Array<[string, string]> | null): CartItem {
  const item = CartItem.empty();
  item.productId = productId;
  item.variationId = variationId;
  item.variation = entries?.map(([taxonomy, slug]) => CartVariation.fromJson({ taxonomy, slug })) ?? null;
  return item;
}

describe('line key', () => {
  // Variation id 0 and a null list add nothing, so a simple product's text is just "512". An empty
  // list still adds an empty part, hence the trailing underscore in "512_730_". Trimming covers
  // the prefixed taxonomy as a whole, so the blank after "attribute_" in " pa_size" stays; that
  // case has no fixed digest and only the key's form is checked.
  it.each([
    ['a simple product', line(512, 0, null), '512', '10a7cdd970fe135cf4f7bb55c0e3b59f'],
    [
      'a variation with two attributes',
      line(512, 730, [['pa_color', 'red'], ['pa_size', 'xl']]),
      '512_730_attribute_pa_colorredattribute_pa_sizexl',
      '8e32f5f7d52c320a5b29856cbec05fc9',
    ],
    ['a variation line with an empty list', line(512, 730, []), '512_730_', '06196aedca30988edc692bafae086d32'],
    [
      'Persian slugs, digested as UTF-8',
      line(88, 91, [['pa_رنگ', 'قرمز']]),
      '88_91_attribute_pa_رنگقرمز',
      'fe99f8602b0ea760aedbaf7f351298bd',
    ],
    [
      'blanks around the taxonomy and slug',
      line(512, 730, [['pa_color ', ' red '], [' pa_size', 'xl']]),
      '512_730_attribute_pa_colorredattribute_ pa_sizexl',
      null,
    ],
  ])('%s', (_, item, text, digest) => {
    expect(keyText(item)).toBe(text);
    const key = Tools._createKey(item);
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    if (digest) expect(key).toBe(digest);
  });
});

describe('Tools.createCartItem', () => {
  it('makes a simple line of quantity 1 keyed by the product id alone', () => {
    const product = simpleProduct();
    const item = Tools.createCartItem(product, null, new Map());
    expect(item).toMatchObject({ quantity: 1, productId: 512, variationId: 0, variation: null, variationModel: null });
    expect(item.product).toBe(product);
    expect(item.key).toBe('10a7cdd970fe135cf4f7bb55c0e3b59f');
    // A second, separate product object gives the same key: it depends on the ids, not on object
    // identity.
    expect(Tools.createCartItem(simpleProduct(), null, new Map()).key).toBe(item.key);

    const json = CartItem.toJson(item);
    // `variation` is absent from the expected names because it is null here, whereas a
    // `variation_id` of 0 is still written.
    expect(Object.keys(json)).toEqual([
      'key', 'product_id', 'variation_id', 'quantity', 'data_hash', 'line_subtotal', 'line_subtotal_tax', 'tax', 'product',
    ]);
    expect(json.variation_id).toBe(0);
  });

  // The material attribute is not a variation attribute, so it gets no entry and needs no choice.
  // The resulting key equals the digest of the hand-built line above.
  it('lists the variation attributes in the product order, whatever the order chosen', () => {
    const item = Tools.createCartItem(variableProduct(), variation(), chosen());
    expect(item.variationId).toBe(730);
    expect(item.variationModel?.id).toBe(730);
    expect(item.variation?.map((v) => CartVariation.toJson(v))).toEqual([
      { slug: 'red', name: 'رنگ', value: 'قرمز', taxonomy: 'pa_color' },
      { slug: 'xl', name: 'سایز', value: 'خیلی بزرگ', taxonomy: 'pa_size' },
    ]);
    expect(item.key).toBe('8e32f5f7d52c320a5b29856cbec05fc9');
  });

  // The slugs are part of the key text, so red and blue stay two lines even though both carry
  // variation id 730.
  it('gives different keys to lines of one variation id whose chosen slugs differ', () => {
    const redLine = Tools.createCartItem(variableProduct(), variation(), chosen(red));
    const blueLine = Tools.createCartItem(variableProduct(), variation(), chosen(blue));
    expect(redLine.key).not.toBe(blueLine.key);
  });

  // Colour is found, then the lookup of size fails, and the error names the missing attribute.
  it('refuses a variation whose attribute has no chosen option', () => {
    expect(() => Tools.createCartItem(variableProduct(), variation(), new Map([['pa_color', red]]))).toThrow(/pa_size/);
  });
});

describe('server cart bodies', () => {
  it('adds a simple product as its id and quantity 1', () => {
    expect(Tools.createOnlineCartItem(simpleProduct(), null, new Map())).toEqual({ product_id: 512, quantity: 1 });
  });

  it('lists the chosen options of an add in the product attribute order, by bare slug', () => {
    const body = Tools.createOnlineCartItem(variableProduct(), variation(), chosen());
    expect(Object.keys(body)).toEqual(['product_id', 'quantity', 'variation_id', 'variation']);
    expect(body.variation_id).toBe(730);
    // Spreading the map into an array makes the order of its entries part of the check.
    expect([...(body.variation ?? [])]).toEqual([
      ['pa_color', 'red'],
      ['pa_size', 'xl'],
    ]);
    // The annotation has the type checker confirm that the body fits `JsonBody`.
    const wire: JsonBody = body;
    expect(jsonText(wire)).toBe('{"product_id":512,"quantity":1,"variation_id":730,"variation":{"pa_color":"red","pa_size":"xl"}}');
  });

  // A plain object would list the integer-like key "12" before "size"; a `Map` keeps insertion
  // order. The choices are given with "12" first, so the expected text also shows that the
  // product's order wins.
  it('keeps integer-like attribute slugs in the product order on the wire', () => {
    const product = variableProduct();
    product.attributes![0].slug = 'size';
    product.attributes![2].slug = '12';
    const body = Tools.createOnlineCartItem(product, variation(), new Map([['12', xl], ['size', red]]));
    expect(jsonText(body)).toBe('{"product_id":512,"quantity":1,"variation_id":730,"variation":{"size":"red","12":"xl"}}');
  });

  it('synchronises every guest line in order, with prefixed attributes only for variations', () => {
    const simple = Tools.createCartItem(simpleProduct(), null, new Map());
    simple.quantity = 3;
    const shirt = Tools.createCartItem(variableProduct(), variation(), new Map([['pa_color', red], ['pa_size', xl]]));
    // Taking the list away afterwards gives a line with a variation id but no attributes.
    const listless = Tools.createCartItem(variableProduct(), variation(731), chosen());
    listless.variation = null;

    const { products } = Tools.createOnlineCartItemList([simple, shirt, listless]);
    expect(products[0]).toEqual({ product_id: 512, quantity: 3 });
    expect(products[1]).toMatchObject({ product_id: 512, quantity: 1, variation_id: 730 });
    // Unlike the bare slugs of a single add, the sync body prefixes each taxonomy with
    // "attribute_", as the key text does.
    expect([...(products[1].variation ?? [])]).toEqual([
      ['attribute_pa_color', 'red'],
      ['attribute_pa_size', 'xl'],
    ]);
    // A variation line without a list still sends an empty map, not a missing field.
    expect(products[2].variation).toEqual(new Map());
    expect(jsonText(Tools.createOnlineCartItemList([simple, shirt]))).toBe(
      '{"products":[{"product_id":512,"quantity":3},' +
        '{"product_id":512,"quantity":1,"variation_id":730,"variation":{"attribute_pa_color":"red","attribute_pa_size":"xl"}}]}',
    );
  });
});
