import { AppOptions } from './AppOptions';
import { CartItem } from './CartItem';
import { CategoriesResponse } from './Catalogue';
import { defineModel, f, type Fields, type Model } from './fields';
import { fixture, type FixtureName } from '../test/fixtures';
import { HomeItemsResponse } from './Home';
import { ModelParseError, type JsonObject, type JsonValue } from './json';
import { OrdersResponse } from './Order';
import { Product, ProductsResponse } from './Product';

type Edit = (json: JsonObject) => void;
const at = (json: JsonObject, path: Array<string | number>): JsonObject =>
  path.reduce<JsonValue>((v, k) => (v as Record<string | number, JsonValue>)[k], json) as JsonObject;
const set = (path: Array<string | number>, value: JsonValue): Edit => (json) => {
  at(json, path.slice(0, -1))[path[path.length - 1] as string] = value;
};

type WrongKind = [string, Model<unknown>, () => JsonObject, Edit, string, string];

const wrongKinds: WrongKind[] = [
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
  ['an unused switch of another kind', AppOptions, () => fixture('appOptions'), set(['data', 'dokan_filters_status'], 'yes'), 'data.dokan_filters_status', 'boolean'],
  ['an unused order count sent as text', OrdersResponse, () => fixture('ordersAnswer'), set(['data', 'total_orders'], '27'), 'data.total_orders', 'integer'],
];

describe('a value of another kind fails the whole parse, naming its key path', () => {
  it.each<WrongKind>(wrongKinds)('%s', (_name, model, json, edit, path, expected) => {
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

const parsedFixtures: Array<[FixtureName, Model<unknown>]> = [
  ['productVariable', Product],
  ['productsAnswer', ProductsResponse],
  ['cartItemVariable', CartItem],
  ['appOptions', AppOptions],
  ['categoriesAnswer', CategoriesResponse],
  ['ordersAnswer', OrdersResponse],
  ['homeAnswer', HomeItemsResponse],
];

describe('where the page refuses generated code', () => {
  const refused = vi.fn(() => {
    throw new EvalError('refused by the content security policy');
  });
  let interpreted: Map<string, Model<unknown>>;

  beforeAll(async () => {
    vi.resetModules();
    vi.stubGlobal('Function', refused);
    try {
      const modules = await Promise.all([import('./Product'), import('./CartItem'), import('./AppOptions'), import('./Catalogue'), import('./Order'), import('./Home')]);
      interpreted = new Map(modules.flatMap((m) => Object.values(m as Record<string, Model<unknown>>)).map((m) => [m.name, m]));
    } finally {
      vi.unstubAllGlobals();
    }
  });

  const twin = (model: Model<unknown>) => interpreted.get(model.name) as Model<unknown>;

  it('reads and writes every answer exactly as the generated reader does', () => {
    expect(refused).toHaveBeenCalled();
    for (const [name, model] of parsedFixtures) {
      const loop = twin(model);
      expect(loop, name).not.toBe(model);
      expect(loop.fromJson(fixture(name)), name).toEqual(model.fromJson(fixture(name)));
      expect(JSON.stringify(loop.toJson(loop.fromJson(fixture(name)))), name).toBe(JSON.stringify(model.toJson(model.fromJson(fixture(name)))));
    }
  });

  it.each<WrongKind>(wrongKinds)('rejects %s with the same error', (_name, model, json, edit) => {
    const input = json();
    edit(input);
    const errorOf = (m: Model<unknown>) => {
      try {
        m.fromJson(input);
      } catch (e) {
        return e;
      }
      return null;
    };
    const expected = errorOf(model);
    expect(expected).toBeInstanceOf(ModelParseError);
    expect(errorOf(twin(model))).toEqual(expected);
  });
});

describe('generated readers', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each<[string, Fields, JsonObject, unknown]>([
    ['a key with a quote', { a: f.text('a"]; globalThis.x = 1; ["') }, { 'a"]; globalThis.x = 1; ["': 'متن' }, { a: 'متن' }],
    ['a key with a line break', { a: f.int('a\nb') }, { 'a\nb': 5 }, { a: 5 }],
    ['a text default', { a: f.text('a', { default: '" + 1 + "' }) }, {}, { a: '" + 1 + "' }],
    ['a field name that is no identifier', { 'a-b': f.int('a') }, { a: 5 }, { 'a-b': 5 }],
  ])('are never made from %s: the loop reads it', (_name, fields, json, expected) => {
    const generate = vi.fn(() => () => () => ({}));
    vi.stubGlobal('Function', generate);
    const model = defineModel('Odd', fields);
    expect(generate).not.toHaveBeenCalled();
    expect(model.fromJson(json)).toEqual(expected);
  });

  it('are made from a plain table, which holds only its own names and keys', () => {
    const generate = vi.fn((...args: string[]) => {
      const source = args[args.length - 1];
      expect(source).toContain('termId: (v = j["term_id"])');
      expect(source).not.toMatch(/کتاب|25/);
      return () => () => ({});
    });
    vi.stubGlobal('Function', generate);
    defineModel('Plain', { termId: f.int('term_id'), name: f.text('name') });
    expect(generate).toHaveBeenCalledTimes(1);
  });
});
