/*
 * Runs JSON fixtures through the record models and checks both directions: what fromJson puts in a
 * record and what toJson writes back. Most cases take a fixture, delete or replace one key, and
 * parse it, to pin down whether a missing key ends up null, an empty list or left out of the
 * output. These edits are made in place on the object that fixture returns, so the cases rely on a
 * later call not seeing them. The last block covers recordOf and recordsOf, which read records
 * from an envelope that was already parsed.
 */
import { AppOptions } from './AppOptions';
import { CategoriesResponse, CategoryResponse } from './Catalogue';
import { Billing, CheckoutFormData, CheckoutResult, CheckoutUrl, FormBaseOption, GatewaysData, Items, Methods, ShippingMethodsResponse } from './Checkout';
import { Comment, CommentsResponse } from './Comment';
import type { Model } from './fields';
import { fixture, type FixtureName } from '../test/fixtures';
import { HomeItemsResponse, BaseBanner } from './Home';
import type { JsonObject, JsonValue } from './json';
import { LineItems, Order, OrdersResponse } from './Order';
import { Product } from './Product';
import { recordOf, recordsOf } from './response';
import { BillingAddress, ShippingAddress, UserDetails } from './UserDetails';
import { Vendor, VendorsListResponse } from './Vendor';

/**
 * Comparing serialised text makes key order count, which toEqual would ignore, and also shows up a
 * key written as null that the input did not have.
 */
const text = (v: unknown) => JSON.stringify(v);
/**
 * Gives the inner "data" object itself and not a copy, so deleting a key from the result changes
 * the fixture object it came from.
 */
const data = (name: FixtureName) => fixture(name).data as JsonObject;

describe('every answer fixture parses into its record', () => {
  // A value of the wrong kind anywhere in a fixture makes fromJson throw, so a row passes only if
  // all the keys its model reads have their kinds. Matching success then shows that the envelope
  // is carried on the record as well.
  it.each<[FixtureName, Model<unknown>]>([
    ['appOptions', AppOptions],
    ['categoriesAnswer', CategoriesResponse],
    ['categoryAnswer', CategoryResponse],
    ['homeAnswer', HomeItemsResponse],
    ['vendorsAnswer', VendorsListResponse],
    ['commentsAnswer', CommentsResponse],
    ['ordersAnswer', OrdersResponse],
    ['customerAnswer', UserDetails],
    ['checkoutFormAnswer', CheckoutFormData],
    ['shippingMethodsAnswer', ShippingMethodsResponse],
    ['gatewaysAnswer', GatewaysData],
  ])('%s', (name, model) => {
    expect(model.fromJson(fixture(name))).toMatchObject({ success: true });
  });
});

// For these records the output must equal the input character for character. That holds only while
// the fixture lists its keys in the order of the field table and contains each key that is written
// even when null: an input lacking such a key would come back with an extra null entry.
describe('round trips of records that are written back', () => {
  // The third column is a function, so the fixture is read when the case runs and not while the
  // table is being built.
  it.each<[string, Model<unknown>, () => JsonObject]>([
    ['Order', Order, () => fixture('order')],
    ['LineItems without variation', LineItems, () => (fixture('order').line_items as JsonObject[])[1]],
    ['BillingAddress', BillingAddress, () => data('customerAnswer').billing as JsonObject],
    ['ShippingAddress', ShippingAddress, () => data('customerAnswer').shipping as JsonObject],
    ['BaseBanner', BaseBanner, () => (data('homeAnswer').slider as JsonObject[])[0]],
    ['Vendor', Vendor, () => (data('vendorsAnswer').data as JsonObject[])[0]],
    ['Comment', Comment, () => (data('commentsAnswer').reviews as JsonObject[])[1]],
    ['Billing with fields of every kind', Billing, () => data('checkoutFormAnswer').billing as JsonObject],
    ['Methods with taxes', Methods, () => ((data('shippingMethodsAnswer').shipping as JsonObject[])[0].methods as JsonObject[])[1]],
  ])('%s', (_name, model, json) => {
    const input = json();
    expect(text(model.toJson(model.fromJson(input)))).toBe(text(input));
  });
});

describe('AppOptions', () => {
  it('reads the options the screens use', () => {
    const options = AppOptions.fromJson(fixture('appOptions'));
    expect(options).toMatchObject({ currencySymbol: 'تومان', signOption: 1, map: true, deliveryDates: [0, 1, 2, 3, 4, 5] });
    expect(options.applicationLastVersions?.android).toMatchObject({ lastVersionCode: 14, forceUpdate: false, showDialog: true });
    expect(options.dokanFiltersStates?.map((p) => p.name)).toEqual(['تهران', 'اصفهان']);
    expect(options.pageLinks?.map((l) => l.type)).toEqual(['contact', 'about', 'policy']);
    // A field holding null would still count as a property, so this requires the name to be absent
    // from the record, as it is for a key declared with f.unheld.
    expect(options).not.toHaveProperty('dokanFiltersStatus');
  });

  it('loads without "delivery_dates", "chat", "page_links" or "application_last_versions"', () => {
    const json = fixture('appOptions');
    for (const key of ['delivery_dates', 'chat', 'page_links', 'application_last_versions']) delete (json.data as JsonObject)[key];
    const options = AppOptions.fromJson(json);
    // Expects null and not undefined: toEqual tells the two apart inside an array, so a field that
    // was simply never set would fail here.
    expect([options.deliveryDates, options.chat, options.pageLinks, options.applicationLastVersions]).toEqual([null, null, null, null]);
  });
});

describe('orders', () => {
  // The always-present list becomes empty while "max_pages" keeps its 2. "total_orders" is in the
  // answer but must not turn up as a field of the record.
  it('gives an empty list when "orders" is missing, keeping "max_pages"', () => {
    const answer = OrdersResponse.fromJson({ success: true, data: { max_pages: 2, total_orders: 14 } });
    expect(answer).toMatchObject({ maxPages: 2, orders: [] });
    expect(answer).not.toHaveProperty('totalOrders');
  });

  // Here null means the key was missing. On writing, a null record list is dropped from the output
  // instead of being sent as null, which is the ifSet rule. The second line item shows the same on
  // reading: without "variation" it holds null, not an empty list.
  it('has no billing list when "billing" is missing, and writes neither it nor a missing record list', () => {
    const json = fixture('order');
    delete json.billing;
    const order = Order.fromJson(json);
    expect(order.billing).toBeNull();
    expect(Order.toJson(order)).not.toHaveProperty('billing');
    expect(order.lineItems?.[0].variation?.map((v) => v.value)).toEqual(['قرمز', 'XL']);
    expect(order.lineItems?.[1].variation).toBeNull();
  });

  // The opposite of the billing case above: these fields follow the always rule, so a key that was
  // missing on reading appears as null on writing.
  it('writes "payment_url" and "track_id" as null when they were missing', () => {
    const json = fixture('order');
    delete json.payment_url;
    delete json.track_id;
    expect(Order.toJson(Order.fromJson(json))).toMatchObject({ payment_url: null, track_id: null });
  });
});

describe('customer', () => {
  it('never writes "downloads", and reads its items', () => {
    const profile = UserDetails.fromJson(fixture('customerAnswer'));
    expect(profile.downloads?.items?.[0].orderId).toBe(1150);
    expect(UserDetails.toJson(profile)).not.toHaveProperty('downloads');
    // toJson writes only the record's own keys, so the envelope fields that fromJson placed on the
    // same object must not leak into the body.
    expect(Object.keys(UserDetails.toJson(profile))).not.toContain('success');
  });

  // Null and an empty list stay distinct for this field, so code that reads orderStatus has to
  // handle both. A list declared with alwaysRecords would give an empty list in the two cases.
  it('tells a missing counter list from an empty one', () => {
    const without = fixture('customerAnswer');
    delete (without.data as JsonObject).order_status;
    expect(UserDetails.fromJson(without).orderStatus).toBeNull();
    const empty = fixture('customerAnswer');
    (empty.data as JsonObject).order_status = [];
    expect(UserDetails.fromJson(empty).orderStatus).toEqual([]);
  });

  // The two address models look alike but differ in the write rule of "state": ifSet for billing,
  // always for shipping. Sharing one field table between them would break one of these
  // expectations.
  it('leaves out a missing billing "state" but writes a missing shipping "state" as null', () => {
    const profile = data('customerAnswer');
    delete (profile.billing as JsonObject).state;
    delete (profile.shipping as JsonObject).state;
    expect(BillingAddress.toJson(BillingAddress.fromJson(profile.billing))).not.toHaveProperty('state');
    expect(ShippingAddress.toJson(ShippingAddress.fromJson(profile.shipping))).toHaveProperty('state', null);
  });

  // A failure answer with a null "data" is not a parse error. The envelope is kept and the own
  // fields are filled in as empty, so callers get a record and need no catch.
  it('gives an empty profile for a null "data"', () => {
    expect(UserDetails.fromJson({ success: false, message: 'ابتدا وارد شوید', data: null })).toMatchObject({ id: null, billing: null });
  });
});

describe('catalogue', () => {
  // Here "data" is a list, which isJsonObject rejects, so it has to be wrapped in an object before
  // a field table can read it. A null "data" must skip that step and still give an empty list.
  it('reads the category list from "data" itself, and an empty one from a null "data"', () => {
    expect(CategoriesResponse.fromJson(fixture('categoriesAnswer')).categories.map((c) => c.termId)).toEqual([21, 40]);
    expect(CategoriesResponse.fromJson({ success: false, data: null }).categories).toEqual([]);
  });

  // Unlike the category list, these sections are null when there is no data, so a screen can tell
  // an absent section from an empty one.
  it('gives every home section empty for a null "data", keeping the envelope', () => {
    const home = HomeItemsResponse.fromJson({ success: false, code: '500', message: 'خطا', data: null });
    expect(home).toMatchObject({ success: false, message: 'خطا', slider: null, selectedProducts: null, bestSells: null });
  });

  it('gives a selected-products block without "products" an empty list', () => {
    const json = fixture('homeAnswer');
    (json.data as JsonObject).selected_products = { title: 'منتخب' };
    expect(HomeItemsResponse.fromJson(json).selectedProducts).toEqual({ title: 'منتخب', products: [] });
  });

  // The list sits one level further in, under "data" inside the envelope's "data". An empty outer
  // object therefore still parses and gives no vendors.
  it('reads the offers from the inner "data", and none when it is missing', () => {
    expect(VendorsListResponse.fromJson(fixture('vendorsAnswer')).vendors[0].sellerInfo?.storeName).toBe('پوشاک نگین');
    expect(VendorsListResponse.fromJson({ success: true, data: {} }).vendors).toEqual([]);
  });

  it('writes a vendor offer without "price_range" as null', () => {
    const offer = (data('vendorsAnswer').data as JsonObject[])[0];
    delete offer.price_range;
    expect(Vendor.toJson(Vendor.fromJson(offer))).toHaveProperty('price_range', null);
  });

  it('gives an empty review list when "reviews" is missing', () => {
    expect(CommentsResponse.fromJson({ success: true, data: { max_pages: 1, total_reviews: 0 } })).toMatchObject({
      maxPages: 1, totalReviews: 0, reviews: [],
    });
  });
});

describe('checkout', () => {
  // The same form object is used twice: first with "shipping" deleted, which gives null, then with
  // a section whose "items" is empty, which gives a section holding an empty list.
  it('tells a missing shipping section from one with no fields', () => {
    const form = fixture('checkoutFormAnswer');
    delete (form.data as JsonObject).shipping;
    expect(CheckoutFormData.fromJson(form).shipping).toBeNull();
    (form.data as JsonObject).shipping = { items: [] };
    expect(CheckoutFormData.fromJson(form).shipping?.items).toEqual([]);
  });

  // The default value may be of any JSON kind and must come back unconverted: true stays a boolean
  // and does not become the text "true".
  it.each([['a boolean', true], ['a text', 'ESF'], ['a list', ['morning', 'evening']]])('keeps a default value that is %s', (_c, value) => {
    const field = { type: 'select', id: 'f', default_value: value };
    expect(Items.toJson(Items.fromJson(field)).default_value).toEqual(value);
  });

  it('writes a rate\'s "taxes" only when present', () => {
    expect(Methods.toJson(Methods.fromJson({ id: 'flat_rate:1' }))).not.toHaveProperty('taxes');
  });

  // Neither the envelope's success nor a null entry for the missing list may appear in the output.
  it('writes an empty object for gateways without a list', () => {
    expect(GatewaysData.toJson(GatewaysData.fromJson({ success: true, data: {} }))).toEqual({});
  });
});

describe('records carried by a bare envelope', () => {
  // Builds the envelope as a plain object, without NetworkResponse.fromJson. The parameter hides
  // the data helper declared at the top, as does the one in the it.each callback below.
  const answer = (data: JsonValue) => ({ success: true, code: null, message: 'سفارش شما با موفقیت ثبت شد.', data });

  it('reads a product, an order and the checkout answers from "data"', () => {
    expect(recordOf(Product, answer(fixture('productSimple')))?.name).toBe('کتاب صد سال تنهایی');
    expect(recordOf(Order, answer(fixture('order')))?.lineItems?.length).toBe(2);
    expect(recordOf(CheckoutUrl, answer({ url: 'https://shop.example.ir/checkout/?k=9f2' }))).toEqual({ url: 'https://shop.example.ir/checkout/?k=9f2' });
    expect(recordOf(CheckoutResult, answer({ redirect: false, url: '', order_id: 3012 }))).toEqual({ redirect: false, url: '', orderId: 3012 });
  });

  // All three fail inside fromJson with a ModelParseError, which tryFromJson turns into null. In
  // the last row "redirect" is the text 'true' where a boolean is expected, and nothing is
  // converted.
  it.each<[string, JsonValue]>([
    ['no data', null],
    ['a list', []],
    ['a wrong kind', { redirect: 'true', url: 'https://pay.example.ir/' }],
  ])('reads nothing from %s', (_c, data) => {
    expect(recordOf(CheckoutResult, answer(data))).toBeNull();
  });

  // recordsOf is all or nothing. Two good cities followed by a bare text give null, not the two
  // that parsed, while an empty list gives an empty list. An object that merely contains a list is
  // not searched.
  it('reads the cities of a province, and nothing from a list that is not all cities', () => {
    const cities = [{ slug: 'tehran-city', name: 'تهران' }, { slug: 'rey', name: 'ری' }];
    expect(recordsOf(FormBaseOption, answer(cities))?.map((c) => c.name)).toEqual(['تهران', 'ری']);
    expect(recordsOf(FormBaseOption, answer([]))).toEqual([]);
    expect(recordsOf(FormBaseOption, answer([...cities, 'ورامین']))).toBeNull();
    expect(recordsOf(FormBaseOption, answer({ cities }))).toBeNull();
  });
});
