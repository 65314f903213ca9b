import { AppOptions } from './AppOptions';
import { CartItem } from './CartItem';
import { CategoriesResponse } from './Catalogue';
import type { Model } from './fields';
import { fixture } from './fixtures';
import { ModelParseError, type JsonObject, type JsonValue } from './json';
import { Product, ProductsResponse } from './Product';

type Edit = (json: JsonObject) => void;
const at = (json: JsonObject, path: Array<string | number>): JsonObject =>
  path.reduce<JsonValue>((v, k) => (v as Record<string | number, JsonValue>)[k], json) as JsonObject;
const set = (path: Array<string | number>, value: JsonValue): Edit => (json) => {
  at(json, path.slice(0, -1))[path[path.length - 1] as string] = value;
};

describe('a value of another kind fails the whole parse, naming its key path', () => {
  it.each<[string, Model<unknown>, () => JsonObject, Edit, string, string]>([
    ['an id sent as text', Product, () => fixture('productSimple'), set(['id'], '25'), 'id', 'integer'],
    ['a price sent as a number', Product, () => fixture('productSimple'), set(['price'], 185000), 'price', 'text'],
    ['a real number for an integer', Product, () => fixture('productSimple'), set(['total_sales'], 4.5), 'total_sales', 'integer'],
    ['0 for a boolean', Product, () => fixture('productSimple'), set(['on_sale'], 0), 'on_sale', 'boolean'],
    ['an image that is not an object', Product, () => fixture('productSimple'), set(['images', 0], 'a.jpg'), 'images[0]', 'object'],
    ['an object for a list', Product, () => fixture('productSimple'), set(['tags'], {}), 'tags', 'list'],
    ['a list for a record', Product, () => fixture('productSimple'), set(['qty_config'], []), 'qty_config', 'object'],
    ['a text in a list of integers', Product, () => fixture('productSimple'), set(['related_ids', 1], '27'), 'related_ids[1]', 'integer'],
    [
      'a deep term id sent as text',
      Product,
      () => fixture('productVariable'),
      set(['variations', 1, 'attributes', 0, 'option', 'term_id'], '82'),
      'variations[1].attributes[0].option.term_id',
      'integer',
    ],
    ['a swatch colour sent as a number', Product, () => fixture('productVariable'), set(['attributes', 0, 'options', 1, 'color'], 1976), 'attributes[0].options[1].color', 'text'],
    ['a cart quantity sent as text', CartItem, () => fixture('cartItemVariable'), set(['quantity'], '2'), 'quantity', 'integer'],
    ['a product price inside a cart line', CartItem, () => fixture('cartItemSimple'), set(['product', 'price_digit'], '185000'), 'product.price_digit', 'integer'],
    ['a cart count sent as text', AppOptions, () => fixture('appOptions'), set(['data', 'cart_products_count'], '3'), 'data.cart_products_count', 'integer'],
    ['a delivery time sent as text', AppOptions, () => fixture('appOptions'), set(['data', 'delivery_time'], '2'), 'data.delivery_time', 'integer'],
    ['a text among delivery weekdays', AppOptions, () => fixture('appOptions'), set(['data', 'delivery_dates', 0], 'شنبه'), 'data.delivery_dates[0]', 'integer'],
    ['a product in a list answer', ProductsResponse, () => fixture('productsAnswer'), set(['data', 'products', 1, 'stock_quantity'], '40'), 'data.products[1].stock_quantity', 'integer'],
    ['"success" as text', AppOptions, () => fixture('appOptions'), set(['success'], 'true'), 'success', 'boolean'],
    ['a missing "success"', AppOptions, () => fixture('appOptions'), (j) => delete j.success, 'success', 'boolean'],
    ['"data" that is a list', AppOptions, () => fixture('appOptions'), set(['data'], []), 'data', 'object'],
    ['categories "data" that is an object', CategoriesResponse, () => fixture('categoriesAnswer'), set(['data'], {}), 'data', 'list'],
  ])('%s', (_name, model, json, edit, path, expected) => {
    const input = json();
    edit(input);
    let error: unknown;
    try {
      model.fromJson(input);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ModelParseError);
    expect((error as ModelParseError).path).toBe(path);
    expect((error as ModelParseError).expected).toBe(expected);
    expect(model.tryFromJson(input)).toBeNull();
  });

  it.each([['a text', 'x'], ['a list', []], ['null', null]])('rejects %s where a record is expected', (_c, value) => {
    expect(() => Product.fromJson(value)).toThrow(ModelParseError);
  });

  it('accepts a number written with a zero fraction as an integer (JSON cannot tell them apart)', () => {
    const p = Product.fromJson(JSON.parse('{"id": 25.0, "rating_count": 3}'));
    expect(p.id).toBe(25);
  });

  it('never puts the value itself into the message', () => {
    const json = fixture('productSimple');
    json.sku = 9123456789;
    expect(() => Product.fromJson(json)).toThrow('expected text at sku, got integer');
  });
});

describe('where the page refuses generated code', () => {
  it('reads and rejects exactly as before', async () => {
    const compiled = Product.fromJson(fixture('productVariable'));
    vi.resetModules();
    const refused = vi.fn(() => {
      throw new EvalError('refused by the content security policy');
    });
    vi.stubGlobal('Function', refused);
    try {
      const { Product: Interpreted } = await import('./Product');
      expect(refused).toHaveBeenCalled();
      const json = fixture('productVariable');
      expect(Interpreted.fromJson(json)).toEqual(compiled);
      expect(JSON.stringify(Interpreted.toJson(Interpreted.fromJson(json)))).toBe(JSON.stringify(Product.toJson(compiled)));
      set(['variations', 0, 'attributes', 1, 'option', 'count'], 1.5)(json);
      expect(() => Interpreted.fromJson(json)).toThrow('expected integer at variations[0].attributes[1].option.count, got number');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
