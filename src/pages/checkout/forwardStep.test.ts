/*
 * Covers the checks that hold a customer on a checkout step, then the state object those checks
 * read. The step cases fill a fresh checkout bit by bit and compare the message, or null when the
 * step may be left. The state cases cover which listeners hear a change, which of two overlapping
 * cart answers wins and how the chosen labels are joined.
 */
import { describe, expect, it } from 'vitest';
import { getSelectedMethodsName } from './CheckoutData';
import { stepOneMessages, stepOneProblem, stepTwoProblem } from './forwardStep';
import { checkoutWith, packageOf, pishtaz, tipax, zarinpal } from './testing/checkoutFixtures';

/**
 * What is filled in before the check: the first four flags shape the checkout data, while
 * deliveryStatus is passed on as the shop's wish for a delivery day.
 */
type Setup = { address: boolean; shipping: boolean; method: boolean; day: boolean; deliveryStatus: boolean };

describe('leaving step one', () => {
  // The first row lacks the address, the method and the day together, so its message proves the
  // order of the checks; each of the next two rows supplies one more of them.
  it.each<[string, Setup, string | null]>([
    ['no address comes first', { address: false, shipping: true, method: false, day: false, deliveryStatus: true }, stepOneMessages.noAddress],
    ['then a missing method', { address: true, shipping: true, method: false, day: false, deliveryStatus: true }, stepOneMessages.noShipping],
    ['then a missing day', { address: true, shipping: true, method: true, day: false, deliveryStatus: true }, stepOneMessages.noDeliveryDay],
    ['a day is not asked when the shop does not ask for one', { address: true, shipping: true, method: true, day: false, deliveryStatus: false }, null],
    ['a cart without shipping needs only the address', { address: true, shipping: false, method: false, day: false, deliveryStatus: true }, null],
    ['everything chosen', { address: true, shipping: true, method: true, day: true, deliveryStatus: true }, null],
  ])('%s', (_name, setup, expected) => {
    const data = checkoutWith({ has_shipping: setup.shipping });
    // One entry is enough, since the check looks only at whether the address map is empty.
    if (setup.address) data.addressParams.set('billing_first_name', 'مریم');
    if (setup.method) data.selectedShippingMethods.set(packageOf('انبار نیوارو', [pishtaz], 'pishtaz:1'), pishtaz);
    if (setup.day) data.deliveryDate = '1403/01/05';
    expect(stepOneProblem(data, setup.deliveryStatus)).toBe(expected);
  });

  it('reads shipping from the current cart, not the one the checkout opened with', () => {
    const data = checkoutWith({ has_shipping: true });
    data.addressParams.set('billing_first_name', 'مریم');
    // No method is chosen here, so reading the opening cart would still give the missing-method
    // message; null proves the new cart was asked.
    data.setNewCartData(checkoutWith({ has_shipping: false }).cartResponse);
    expect(stepOneProblem(data, true)).toBeNull();
  });

  it('asks for a gateway on step two', () => {
    const data = checkoutWith();
    expect(stepTwoProblem(data)).toBe('نحوه پرداخت انتخاب نشده است');
    data.selectedGateway = zarinpal;
    expect(stepTwoProblem(data)).toBeNull();
  });
});

describe('the checkout state', () => {
  it('names the changed property, and a listener hears only its own', () => {
    const data = checkoutWith();
    const heard: string[] = [];
    data.listen(['address', 'shippingMethods'], (property) => heard.push(property));
    // The cart change comes first and must leave no entry, because the listener named only the
    // address and the methods.
    data.setNewCartData(data.cartResponse);
    data.setAddressData(new Map([['billing_city', 'شیراز']]));
    data.setSelectedShippingMethods(new Map());
    expect(heard).toEqual(['address', 'shippingMethods']);
  });

  it('never lets an older cart answer replace a newer one', () => {
    const data = checkoutWith();
    // Both numbers are taken before either answer arrives, as with two overlapping requests. The
    // newer answer lands first, so the older one must be refused and the cart object left as it
    // was.
    const older = data.beginCartChange();
    const newer = data.beginCartChange();
    const newCart = checkoutWith({ total: '9,000,000' }).cartResponse;
    expect(data.takeCart(newer, newCart)).toBe(true);
    expect(data.takeCart(older, checkoutWith({ total: '1' }).cartResponse)).toBe(false);
    expect(data.cartResponse).toBe(newCart);
  });

  it('joins the chosen labels with "," and no blank', () => {
    const data = checkoutWith();
    // Each packageOf call makes a new object, so the map holds two keys, and the labels come out
    // in the order they were added.
    data.selectedShippingMethods.set(packageOf('الف', [pishtaz], null), pishtaz);
    data.selectedShippingMethods.set(packageOf('ب', [tipax], null, 1), tipax);
    expect(getSelectedMethodsName(data.selectedShippingMethods)).toBe('پست پیشتاز,تیپاکس');
  });
});
