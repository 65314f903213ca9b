/*
 * Pins down the request bodies that the checkout builds from its data, above all the order of
 * their keys. Each case fills a checkout fixture with an address and, where needed, methods and a
 * gateway, then compares the built map or its JSON text.
 */
import { describe, expect, it } from 'vitest';
import { gatewaysBody, orderBody, updateOrderBody } from './checkoutBodies';
import { courier, checkoutWith, packageOf, pishtaz, zarinpal } from './testing/checkoutFixtures';
import { jsonText } from '../../network/body';

/**
 * Gives a new map per call, so cases share no address; its insertion order is the key order
 * expected below.
 */
const address = () =>
  new Map<string, string | boolean>([
    ['billing_first_name', 'مریم'],
    ['billing_city', 'تهران'],
    ['billing_address_1', 'خیابان ولیعصر، پلاک ۱۴'],
  ]);

describe('the checkout bodies', () => {
  it('sends the order with the address, the day, the terms, the methods in choice order, the gateway and the platform', () => {
    const data = checkoutWith();
    data.addressParams = address();
    data.deliveryDate = '1403/01/05';
    // The courier package is set first, and the expected list begins with courier:3: the methods
    // are sent in the order they were put into the selection.
    data.selectedShippingMethods.set(packageOf('انبار تهران', [courier], 'x', 1), courier);
    data.selectedShippingMethods.set(packageOf('انبار نیوارو', [pishtaz], 'pishtaz:1'), pishtaz);
    data.selectedGateway = zarinpal;
    expect(jsonText(orderBody(data, 'Android'))).toBe(
      '{"billing_first_name":"مریم","billing_city":"تهران","billing_address_1":"خیابان ولیعصر، پلاک ۱۴",' +
        '"billing_app_delivery_time":"1403/01/05","terms":true,"shipping_method":["courier:3","pishtaz:1"],' +
        '"payment_method":"zarinpal","platform":"Android"}',
    );
  });

  it('sends an empty method list and no day for a cart without shipping', () => {
    const data = checkoutWith({ has_shipping: false });
    data.addressParams = address();
    data.selectedGateway = zarinpal;
    const body = orderBody(data, 'Linux');
    expect(body.get('shipping_method')).toEqual([]);
    expect(body.get('billing_app_delivery_time')).toBe('');
  });

  // A Map keeps a key's first position when it is set again, so terms stays at the front while its
  // value turns from false to true.
  it('keeps a colliding address key in its place with the later value', () => {
    const data = checkoutWith();
    data.addressParams = new Map<string, string | boolean>([
      ['terms', false],
      ['billing_first_name', 'مریم'],
    ]);
    data.selectedGateway = zarinpal;
    const body = orderBody(data, 'Linux');
    expect([...body.keys()]).toEqual(['terms', 'billing_first_name', 'billing_app_delivery_time', 'shipping_method', 'payment_method', 'platform']);
    expect(body.get('terms')).toBe(true);
  });

  // The two bodies differ in more than the extra has_full_address: the order update puts the
  // address first, the gateways body puts the methods first.
  it.each([
    ['update-order', updateOrderBody, ['billing_first_name', 'billing_city', 'billing_address_1', 'has_full_address', 'shipping_method']],
    ['gateways', gatewaysBody, ['shipping_method', 'billing_first_name', 'billing_city', 'billing_address_1']],
  ])('puts the %s keys in order', (_name, build, keys) => {
    const data = checkoutWith();
    data.addressParams = address();
    expect([...build(data).keys()]).toEqual(keys);
    expect(build(data).get('shipping_method')).toEqual([]);
  });
});
