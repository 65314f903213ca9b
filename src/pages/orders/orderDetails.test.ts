/*
 * Checks the functions that turn an order into labelled rows, a payment address or a product for
 * the review form. Each test overrides a few fields of a shared fixture in the server's JSON form,
 * parses the result into an Order and compares what one function returns. Prices are formatted
 * with the currency held in the app options store, so that store is filled before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setAppOptions } from '../../state/appOptionsStore';
import { AppOptions } from '../../models/AppOptions';
import { Order } from '../../models/Order';
import { fixture } from '../../test/fixtures';
import { commentProduct, fullDetailsRows, gridTiles, orderRows, paymentAddress } from './orderDetails';

/**
 * Custom is false unless asked for, so a third argument marks the entries that the summary grid
 * should drop.
 */
const entry = (label: string, value: string | null, custom = false) => ({ id: `billing_${label}`, label, value, custom });

/**
 * The overrides are spread last, so a null here replaces the fixture's value, and a list replaces
 * the fixture's whole list.
 */
function order(fields: Record<string, unknown> = {}): Order {
  return Order.fromJson({ ...fixture('order'), ...fields });
}

// The expected prices end in this symbol, so they depend on this shared state rather than on the
// order.
beforeEach(() => {
  setAppOptions(AppOptions.fromJson({ success: true, data: { currency_symbol: 'تومان' } }));
});

describe('gridTiles', () => {
  // Empty billing leaves just the two fixed tiles. The time of day is dropped and the month is not
  // padded: 2024-06-12 becomes 1403/3/23.
  it('starts with the order code and the Jalali date', () => {
    const tiles = gridTiles(order({ number: '1203', date_created: '2024-06-12 18:45:10', billing: [] }));
    expect(tiles).toEqual([
      { label: 'کد سفارش', value: '۱۲۰۳' },
      { label: 'تاریخ ثبت سفارش', value: '۱۴۰۳/۳/۲۳' },
    ]);
  });

  // In the first case the cut to four comes before the filter: of five entries the first four are
  // looked at, the custom one is dropped and three remain. Filtering first would let the fifth
  // entry move up and fill the gap.
  it.each([
    {
      name: 'a custom second entry and a plain fifth one are both left out',
      billing: [entry('نام', 'مریم'), entry('نوع آدرس', 'منزل', true), entry('نام خانوادگی', 'احمدی'), entry('تلفن', '09351234567'), entry('استان', 'اصفهان')],
      shown: ['نام', 'نام خانوادگی', 'تلفن'],
    },
    {
      name: 'an empty or missing value is left out',
      billing: [entry('نام', ''), entry('نام خانوادگی', null), entry('تلفن', '09121234567')],
      shown: ['تلفن'],
    },
    {
      name: 'four plain entries are all shown',
      billing: [entry('نام', 'سارا'), entry('نام خانوادگی', 'کریمی'), entry('تلفن', '0912'), entry('شهر', 'تهران')],
      shown: ['نام', 'نام خانوادگی', 'تلفن', 'شهر'],
    },
  ])('$name', ({ billing, shown }) => {
    // The first two tiles are the order code and the date, so the billing tiles start at index 2.
    expect(gridTiles(order({ billing })).slice(2).map((tile) => tile.label)).toEqual(shown);
  });

  // The two fixed tiles stay in place with empty values, so the grid does not change shape when
  // data is missing.
  it('copes with an order without billing, number or date', () => {
    expect(gridTiles(order({ billing: null, number: null, date_created: null }))).toEqual([
      { label: 'کد سفارش', value: '' },
      { label: 'تاریخ ثبت سفارش', value: '' },
    ]);
  });
});

describe('orderRows', () => {
  const shippingLine = { id: 1, method_title: 'پست پیشتاز', method_id: 'flat_rate', total: '35,000' };

  // Two separate conditions are crossed here. The method row needs a first shipping line, while
  // the tracking code and cost rows need has_shipping to be exactly true, so null counts as no.
  it.each([
    { name: 'shipping with a line', hasShipping: true, lines: [shippingLine], labels: ['وضعیت سفارش', 'نحوه ارسال', 'کد پیگیری', 'هزینه ارسال', 'جمع قیمت ها'] },
    { name: 'nothing to ship, though a tracking code exists', hasShipping: false, lines: [shippingLine], labels: ['وضعیت سفارش', 'نحوه ارسال', 'جمع قیمت ها'] },
    { name: 'no shipping line', hasShipping: true, lines: [], labels: ['وضعیت سفارش', 'کد پیگیری', 'هزینه ارسال', 'جمع قیمت ها'] },
    { name: 'no shipping at all', hasShipping: null, lines: null, labels: ['وضعیت سفارش', 'جمع قیمت ها'] },
  ])('$name', ({ hasShipping, lines, labels }) => {
    // The tracking code is present in all four cases, so a missing row can only come from
    // has_shipping.
    const rows = orderRows(order({ has_shipping: hasShipping, shipping_lines: lines, track_id: 'IR123456789' }));
    expect(rows.map((row) => row.label)).toEqual(labels);
  });

  // The second shipping line has another title, which must not appear. The digits become Persian
  // but the thousands separator stays a comma.
  it('shows the method of the first line and prices with the currency', () => {
    const rows = orderRows(
      order({ has_shipping: true, shipping_lines: [shippingLine, { ...shippingLine, method_title: 'تیپاکس' }], shipping_total: '35,000', total: '950,000', track_id: 'IR123' }),
    );
    expect(rows).toEqual([
      { label: 'وضعیت سفارش', value: 'در انتظار پرداخت' },
      { label: 'نحوه ارسال', value: 'پست پیشتاز' },
      { label: 'کد پیگیری', value: 'IR123' },
      { label: 'هزینه ارسال', value: '۳۵,۰۰۰ تومان' },
      { label: 'جمع قیمت ها', value: '۹۵۰,۰۰۰ تومان' },
    ]);
  });
});

describe('fullDetailsRows', () => {
  // Unlike the grid, nothing is cut or filtered: an empty string stays empty and null stays null,
  // which gives such an entry the same shape as a heading.
  it('lists every entry under its heading, custom and far-down ones too', () => {
    const rows = fullDetailsRows(
      order({
        billing: [entry('نام', 'مریم'), entry('نوع آدرس', 'منزل', true), entry('کد پستی', '')],
        shipping: [{ id: 'shipping_time', label: 'زمان ارسال', value: null, custom: true }],
      }),
    );
    expect(rows).toEqual([
      { label: 'اطلاعات صورتحساب', value: null },
      { label: 'نام', value: 'مریم' },
      { label: 'نوع آدرس', value: 'منزل' },
      { label: 'کد پستی', value: '' },
      { label: 'اطلاعات حمل و نقل', value: null },
      { label: 'زمان ارسال', value: null },
    ]);
  });
});

describe('paymentAddress', () => {
  // An address is returned only when payment is due and the address is a web one. The last case
  // has a usable address but no payment due.
  it.each([
    { pay: true, url: 'https://shop.example.ir/pay/1203?key=wc_order_X', expected: 'https://shop.example.ir/pay/1203?key=wc_order_X' },
    { pay: true, url: 'javascript:alert(1)', expected: null },
    { pay: true, url: '', expected: null },
    { pay: true, url: null, expected: null },
    { pay: false, url: 'https://shop.example.ir/pay/1203', expected: null },
  ])('should_make_payment $pay with $url gives $expected', ({ pay, url, expected }) => {
    expect(paymentAddress(order({ should_make_payment: pay, payment_url: url }))).toBe(expected);
  });
});

describe('commentProduct', () => {
  // The price is checked to be null because the order line's own price must not be carried over.
  it('carries the line’s product id, name and picture only', () => {
    const line = order().lineItems![0];
    const product = commentProduct(line);
    expect(product.id).toBe(512);
    expect(product.name).toBe('تی‌شرت نخی مردانه یقه گرد - قرمز، XL');
    expect(product.images?.map((image) => image.src)).toEqual(['https://shop.example.ir/wp-content/uploads/2024/03/tshirt-red.jpg']);
    expect(product.price).toBeNull();
  });
});
