/*
 * Checks the model tables from outside, by parsing fixtures and small hand-made tables. The first
 * group damages one value of a good answer and expects an error with its exact path and expected
 * kind. The second loads all the models again while `Function` and `eval` throw, then compares
 * these twins with the normally loaded models, reusing the same damaged inputs. The last covers
 * odd keys, defaults and field order.
 */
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
/**
 * Follows the path one key at a time; an empty path gives back `json` itself.
 */
const at = (json: JsonObject, path: Array<string | number>): JsonObject =>
  path.reduce<JsonValue>((v, k) => (v as Record<string | number, JsonValue>)[k], json) as JsonObject;
/**
 * The edit changes its argument in place, so the rows below pass a function that gets the fixture
 * when the test runs, and `fixture` has to give a fresh copy each time.
 */
const set = (path: Array<string | number>, value: JsonValue): Edit => (json) => {
  // Walks to the parent, then assigns the last key: for ['images', 0] it fetches the list and
  // replaces element 0. The cast only satisfies the compiler, as an index works too.
  at(json, path.slice(0, -1))[path[path.length - 1] as string] = value;
};

/**
 * In order: test title, model, input, damage, expected error path, expected kind.
 */
type WrongKind = [string, Model<unknown>, () => JsonObject, Edit, string, string];

/**
 * In the expected paths, keys are joined by dots and list positions stand in brackets, counted
 * from 0. The rows called unused expect a failure too, since a key that is checked but not held is
 * still checked.
 */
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
    // If the parse went through, `error` is still undefined and the test stops here, before the
    // casts below.
    expect(error).toBeInstanceOf(ModelParseError);
    expect((error as ModelParseError).path).toBe(path);
    expect((error as ModelParseError).expected).toBe(expected);
    // The same input must give null here instead of throwing.
    expect(model.tryFromJson(input)).toBeNull();
  });

  // In JavaScript a list and null both have typeof 'object', so they need a check of their own.
  it.each([['a text', 'x'], ['a list', []], ['null', null]])('rejects %s where a record is expected', (_c, value) => {
    expect(() => Product.fromJson(value)).toThrow(ModelParseError);
  });

  it('accepts a number written with a zero fraction as an integer (JSON cannot tell them apart)', () => {
    // Parsed from text on purpose: JSON.parse turns 25.0 into the number 25, which
    // Number.isInteger accepts.
    const p = Product.fromJson(JSON.parse('{"id": 25.0, "rating_count": 3}'));
    expect(p.id).toBe(25);
  });

  it('never puts the value itself into the message', () => {
    const json = fixture('productSimple');
    // The message may name the kind that was found, but not these digits.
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
  // Maps a model's name to the copy defined while the stubs were in place.
  let loadedUnderPolicy: Map<string, Model<unknown>>;

  beforeAll(async () => {
    // The imports at the top have already loaded these modules. Without the reset, the imports
    // below would return the same models and define nothing under the stubs.
    vi.resetModules();
    // Must come before the imports, because the models are defined while their modules load.
    vi.stubGlobal('Function', refused);
    vi.stubGlobal('eval', refused);
    try {
      const modules = await Promise.all([import('./Product'), import('./CartItem'), import('./AppOptions'), import('./Catalogue'), import('./Order'), import('./Home')]);
      loadedUnderPolicy = new Map(modules.flatMap((m) => Object.values(m as Record<string, Model<unknown>>)).map((m) => [m.name, m]));
    } finally {
      // Runs even when an import fails, so later tests get the real globals back.
      vi.unstubAllGlobals();
    }
  });

  const twin = (model: Model<unknown>) => loadedUnderPolicy.get(model.name) as Model<unknown>;

  it('defines every model without generating code, and reads and writes every answer the same', () => {
    // Also catches a call whose error was swallowed by a fallback, since the mock records it
    // before throwing.
    expect(refused).not.toHaveBeenCalled();
    for (const [name, model] of parsedFixtures) {
      const policed = twin(model);
      // Proves that the twin is a separate model; otherwise the comparisons below would hold a
      // model against itself.
      expect(policed, name).not.toBe(model);
      expect(policed.fromJson(fixture(name)), name).toEqual(model.fromJson(fixture(name)));
      // Compared as strings because toEqual ignores the order of keys, and the written order must
      // match too.
      expect(JSON.stringify(policed.toJson(policed.fromJson(fixture(name)))), name).toBe(JSON.stringify(model.toJson(model.fromJson(fixture(name)))));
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
    // Without this, two models that both accept the input would give null twice and count as
    // equal.
    expect(expected).toBeInstanceOf(ModelParseError);
    // The reloaded modules have a `ModelParseError` class of their own, so an instance check
    // against the class imported above would not fit the twin's error.
    expect(errorOf(twin(model))).toEqual(expected);
  });
});

describe('tables of unusual forms', () => {
  // These keys, names and defaults would break or run as code if they were pasted into source
  // text. As plain property names and values they pass through unchanged.
  it.each<[string, Fields, JsonObject, unknown]>([
    ['a key with a quote', { a: f.text('a"]; globalThis.x = 1; ["') }, { 'a"]; globalThis.x = 1; ["': 'متن' }, { a: 'متن' }],
    ['a key with a line break', { a: f.int('a\nb') }, { 'a\nb': 5 }, { a: 5 }],
    ['a text default', { a: f.text('a', { default: '" + 1 + "' }) }, {}, { a: '" + 1 + "' }],
    ['a field name that is no identifier', { 'a-b': f.int('a') }, { a: 5 }, { 'a-b': 5 }],
  ])('read %s as written', (_name, fields, json, expected) => {
    const model = defineModel('Odd', fields);
    expect(model.fromJson(json)).toEqual(expected);
    // Stays undefined as long as the assignment inside the first row's key is never executed.
    expect((globalThis as Record<string, unknown>).x).toBeUndefined();
  });

  it('gives every record of a model the same fields in table order, however the answer orders its keys', () => {
    const Tag = defineModel('Tag', { slug: f.text('slug') });
    const Term = defineModel('Term', { termId: f.int('term_id'), name: f.text('name', { default: 'بی‌نام' }), tags: f.alwaysRecords('tags', () => Tag) });
    // The keys come in reverse of the table and "tags" is missing, yet the record still lists
    // termId, name, tags.
    const a = Term.fromJson({ name: 'کتاب', term_id: 25 });
    // Here the name is missing and takes its default, while the null list becomes an empty one.
    const b = Term.fromJson({ tags: null, term_id: 26 });
    expect(Object.keys(a)).toEqual(['termId', 'name', 'tags']);
    expect(Object.keys(b)).toEqual(['termId', 'name', 'tags']);
    expect(b).toEqual({ termId: 26, name: 'بی‌نام', tags: [] });
    // Each record needs its own empty list, or an item pushed into one would show up in the other.
    expect(a.tags).not.toBe(b.tags);
  });
});
