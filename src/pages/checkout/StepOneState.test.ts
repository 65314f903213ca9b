/*
 * Exercises step one's state with a fake API, real checkout data and a spy for the messages shown
 * to the customer. Deferred promises let a test decide the order in which overlapping requests are
 * answered. The cases cover the chain from address to methods to order update, the dropping of
 * late answers, and coupons that are accepted, refused, pressed twice or left without a usable
 * answer.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../models/json';
import { CartResponse } from '../../models/CartResponse';
import { NetworkResponse } from '../../models/NetworkResponse';
import { ShippingMethodsResponse } from '../../models/Checkout';
import { deferred, envelope, fakeApi } from '../../test/fakeApi';
import { defaultErrorText } from '../../utils/errorText';
import { getSelectedMethodsName } from './CheckoutData';
import { StepOneState, type StepOneApi } from './StepOneState';
import { checkoutWith } from './testing/checkoutFixtures';

/**
 * With cost 35000 and id "pishtaz:1" this gives the text "35,000", the number 35000 and the
 * method_id "pishtaz".
 */
const method = (id: string, label: string, cost: number) => ({ id, label, cost: cost.toLocaleString('en-US'), cost_digit: cost, method_id: id.split(':')[0] });

/** Two packages: the first's "chosen" names its second method, the second's names none of its own. */
const shippingAnswer = () =>
  ShippingMethodsResponse.fromJson({
    success: true,
    data: {
      show_shipping: 1,
      shipping: [
        { title: 'انبار نیوارو', chosen: 'tipax:2', index: 0, methods: [method('pishtaz:1', 'پست پیشتاز', 35000), method('tipax:2', 'تیپاکس', 48000)] },
        { title: 'فروشنده دیجیتال', chosen: 'gone:9', index: 1, methods: [method('courier:3', 'پیک موتوری', 60000), method('post:4', 'پست عادی', 25000)] },
      ],
    },
  });

/**
 * An answer to a cart change nests the cart under data.cart, unlike the plain cart read further
 * down, which has its fields directly under data.
 */
const cartAnswer = (totals: JsonObject, message: string | null = null) =>
  envelope({ message, data: { cart: { cart_items: [{ key: 'k1', quantity: 1 }], cart_totals: totals } } });

function setup(api: Partial<StepOneApi>) {
  const data = checkoutWith();
  const say = vi.fn();
  const state = new StepOneState(fakeApi(api), data, say);
  // Without this the address and method notifications would not reach the state, and choosing an
  // address would load nothing.
  state.connect();
  return { data, state, say };
}

/**
 * Carries both an address and a name, so the label assertion shows which of the two was used.
 */
const confirmed = { params: new Map([['billing_city', 'تهران']]), address: 'تهران , تهران , خیابان ولیعصر', name: 'مریم رضایی' };

describe('step one', () => {
  it('a confirmed address loads the methods, picks what the order will send, then updates the order', async () => {
    const updateOrder = vi.fn(() => Promise.resolve(cartAnswer({ total: '12,533,000', has_shipping: true })));
    const { data, state } = setup({ fetchShippingMethods: () => Promise.resolve(shippingAnswer()), updateOrder });
    await state.chooseAddress(() => Promise.resolve(confirmed));
    // chooseAddress resolves once the address is stored; the load and the order update are started
    // by the notification and not awaited, so the test has to wait for them.
    await vi.waitFor(() => expect(updateOrder).toHaveBeenCalled());
    await vi.waitFor(() => expect(data.cartResponse.cartTotals?.total).toBe('12,533,000'));
    expect(state.addressLabel).toBe('تهران , تهران , خیابان ولیعصر');
    // "tipax:2" is found among the first package's methods, while "gone:9" matches nothing in the
    // second, which falls back to its first method, "courier:3".
    expect(getSelectedMethodsName(data.selectedShippingMethods)).toBe('تیپاکس,پیک موتوری');
    expect((updateOrder.mock.calls[0] as unknown[])[0]).toEqual(
      new Map<string, unknown>([['billing_city', 'تهران'], ['has_full_address', true], ['shipping_method', ['tipax:2', 'courier:3']]]),
    );
  });

  it('going back from the form changes nothing and sends nothing', async () => {
    const { data, state } = setup({});
    data.addressParams.set('billing_city', 'شیراز');
    // An undefined result means the form was left, and chooseAddress then returns before it
    // touches the address or notifies anyone.
    await state.chooseAddress(() => Promise.resolve(undefined));
    expect(state.addressLabel).toBeNull();
    expect([...data.addressParams]).toEqual([['billing_city', 'شیراز']]);
  });

  it('a failed load says so and leaves the selection empty', async () => {
    const { data, state, say } = setup({
      fetchShippingMethods: () => Promise.resolve(ShippingMethodsResponse.fromJson({ success: false, message: 'آدرس شما خارج از محدوده ارسال است.' })),
    });
    // Puts in a choice as if from an earlier load; it is cleared before the request goes out, so a
    // failure cannot leave it behind.
    data.selectedShippingMethods.set(shippingAnswer().shipping![0], shippingAnswer().shipping![0].methods![0]);
    await state.fetchShippingMethods();
    expect(say).toHaveBeenCalledWith('آدرس شما خارج از محدوده ارسال است.');
    expect(data.selectedShippingMethods.size).toBe(0);
    expect(state.loadingShipping).toBe(false);
  });

  it('an order update answered with an older cart than the one shown is dropped', async () => {
    const first = deferred<NetworkResponse>();
    const second = deferred<NetworkResponse>();
    // Handed out in call order: the first updateCart gets the first promise, the second gets the
    // other.
    const answers = [first.promise, second.promise];
    const { data, state } = setup({ updateOrder: () => answers.shift()! });
    const a = state.updateCart();
    const b = state.updateCart();
    // The later request is answered first and its cart is taken. The earlier one then arrives with
    // an older ticket, so 12,498,000 stays and 12,450,000 is dropped.
    second.resolve(cartAnswer({ total: '12,498,000' }));
    await b;
    first.resolve(cartAnswer({ total: '12,450,000' }));
    await a;
    expect(data.cartResponse.cartTotals?.total).toBe('12,498,000');
    // The flag rests on a count of running requests, which goes from 2 back to 0 here, so
    // overlapping updates do not clear it early.
    expect(state.updatingOrder).toBe(false);
  });

  it.each([
    ['a failure', envelope({ success: false, message: 'خطا در محاسبه هزینه ارسال' }), 'خطا در محاسبه هزینه ارسال'],
    ['a success without a cart', envelope({ data: { total: '0' } }), 'خطای غیرمنتظره رخ داده است'],
  ])('an order update answered with %s keeps the cart and says why', async (_name, answer, message) => {
    const { data, state, say } = setup({ updateOrder: () => Promise.resolve(answer) });
    // Kept to compare by identity: the cart must be the same object afterwards, not merely an
    // equal one.
    const before = data.cartResponse;
    await state.updateCart();
    expect(data.cartResponse).toBe(before);
    expect(say).toHaveBeenCalledWith(message);
  });

  it('a newer method load wins over an older one that answers late', async () => {
    const late = deferred<ShippingMethodsResponse>();
    const answers = [late.promise, Promise.resolve(shippingAnswer())];
    const { data, state } = setup({
      fetchShippingMethods: () => answers.shift()!,
      updateOrder: () => Promise.resolve(cartAnswer({ total: '1' })),
    });
    // This load takes number 1 and the next takes number 2, so when the first finally answers, its
    // number is no longer current and it returns without using the result.
    const older = state.fetchShippingMethods();
    await state.fetchShippingMethods();
    late.resolve(ShippingMethodsResponse.fromJson({ success: true, data: { shipping: [] } }));
    await older;
    expect(data.selectedShippingMethods.size).toBe(2);
  });

  it('an applied coupon stores the new cart, then loads the methods again', async () => {
    const applyCoupon = vi.fn(() => Promise.resolve(cartAnswer({ coupons_applied: ['nivaro10'], discount_total: '1,245,000' }, 'کد تخفیف با موفقیت اعمال شد.')));
    const fetchShippingMethods = vi.fn(() => Promise.resolve(shippingAnswer()));
    // The order update at the end of the chain brings a cart of its own that replaces the
    // coupon's, so it has to list the code as well.
    const { data, state, say } = setup({ applyCoupon, fetchShippingMethods, updateOrder: () => Promise.resolve(cartAnswer({ coupons_applied: ['nivaro10'] })) });
    expect(await state.applyCoupon('NIVARO10')).toBe(true);
    // The code is sent as typed; lower case matters only when it is looked up in a cart.
    expect(applyCoupon).toHaveBeenCalledWith('NIVARO10');
    expect(say).toHaveBeenCalledWith('کد تخفیف با موفقیت اعمال شد.');
    expect(fetchShippingMethods).toHaveBeenCalledTimes(1);
    expect(data.cartResponse.cartTotals?.couponsApplied).toEqual(['nivaro10']);
  });

  it('a second press while an applied code still reloads the methods sends nothing', async () => {
    const applyCoupon = vi.fn(() => Promise.resolve(cartAnswer({ coupons_applied: ['nivaro10'] })));
    // Left unanswered to hold the first call in its follow-up load, after the coupon request
    // itself has finished.
    const methods = deferred<ShippingMethodsResponse>();
    const { state } = setup({ applyCoupon, fetchShippingMethods: () => methods.promise, updateOrder: () => Promise.resolve(cartAnswer({})) });
    const first = state.applyCoupon('nivaro10');
    await vi.waitFor(() => expect(state.loadingShipping).toBe(true));
    // The code is applied and its spinner gone, but the field is emptied only once the methods are in.
    expect(state.applyingCoupon).toBe(false);
    // Refused by couponInHand, which outlasts the spinner's flag; the single API call checked
    // below confirms it.
    expect(await state.applyCoupon('nivaro10')).toBe(false);
    methods.resolve(shippingAnswer());
    expect(await first).toBe(true);
    expect(applyCoupon).toHaveBeenCalledTimes(1);
  });

  it('an empty field sends nothing; a refused code keeps the field', async () => {
    const applyCoupon = vi.fn(() => Promise.resolve(envelope({ success: false, message: 'کد تخفیف «yalda» معتبر نیست.' })));
    const { state, say } = setup({ applyCoupon });
    // An empty code is turned down before any flag is set or request made.
    expect(await state.applyCoupon('')).toBe(false);
    expect(applyCoupon).not.toHaveBeenCalled();
    expect(await state.applyCoupon('yalda')).toBe(false);
    expect(say).toHaveBeenCalledWith('کد تخفیف «yalda» معتبر نیست.');
    expect(state.applyingCoupon).toBe(false);
  });

  describe('a coupon whose answer is lost or unreadable reads the cart again', () => {
    // A failure with neither code nor message, which leads to the cart being read again instead of
    // being reported as a refusal.
    const lost = envelope({ success: false, code: null, message: null });
    const shopCart = (coupons: string[]) =>
      CartResponse.fromJson({ success: true, data: { cart_items: [{ key: 'k1', quantity: 1 }], cart_totals: { coupons_applied: coupons, total: '11,132,000' } } });

    // Each row gives the coupon's answer, the cart read afterwards, whether the code counts as
    // applied and the message expected, with null for silence.
    it.each([
      ['the connection cut after the shop applied it', lost, shopCart(['nivaro10']), true, null],
      ['a success whose cart is unreadable, applied', envelope({ message: 'کد تخفیف با موفقیت اعمال شد.', data: { cart: 'x' } }), shopCart(['nivaro10']), true, null],
      ['a success whose cart is unreadable, not applied', envelope({ message: 'کد تخفیف با موفقیت اعمال شد.', data: {} }), shopCart([]), false, defaultErrorText],
      ['the cart unreadable too', lost, CartResponse.fromJson({ success: false, code: null, message: null }), false, defaultErrorText],
    ])('%s', async (_name, answer, cart, applied, said) => {
      const fetchShippingMethods = vi.fn(() => Promise.resolve(shippingAnswer()));
      const { data, state, say } = setup({
        applyCoupon: () => Promise.resolve(answer),
        fetchCart: () => Promise.resolve(cart),
        fetchShippingMethods,
        // Must agree with the cart that was read, because this later answer replaces it before the
        // coupon list is checked.
        updateOrder: () => Promise.resolve(cartAnswer({ coupons_applied: applied ? ['nivaro10'] : [], total: '11,132,000' })),
      });
      expect(await state.applyCoupon('NIVARO10')).toBe(applied);
      // Compares the full list of messages, so an extra one fails the test too.
      expect(say.mock.calls.flat()).toEqual(said === null ? [] : [said]);
      // The success text of an answer whose cart could not be read is not repeated to the
      // customer; the cart read afterwards decides.
      expect(say).not.toHaveBeenCalledWith('کد تخفیف با موفقیت اعمال شد.');
      expect(data.cartResponse.cartTotals?.couponsApplied?.includes('nivaro10') === true).toBe(applied);
      // A cart that was read goes through the same recalculation as an answered change.
      expect(fetchShippingMethods).toHaveBeenCalledTimes(cart.success ? 1 : 0);
      expect(state.applyingCoupon).toBe(false);
    });
  });

  it('a second press while a code is on its way sends nothing', async () => {
    // Here the coupon request itself stays open, whereas the earlier double press happens during
    // the reload of the methods.
    const answer = deferred<NetworkResponse>();
    const applyCoupon = vi.fn(() => answer.promise);
    const { state } = setup({ applyCoupon, fetchShippingMethods: () => Promise.resolve(shippingAnswer()), updateOrder: () => Promise.resolve(cartAnswer({})) });
    const first = state.applyCoupon('nivaro10');
    // The guard is set before the first call reaches its await, so this call is refused at once
    // without waiting for the answer.
    expect(await state.applyCoupon('nivaro10')).toBe(false);
    answer.resolve(cartAnswer({ coupons_applied: ['nivaro10'] }));
    expect(await first).toBe(true);
    expect(applyCoupon).toHaveBeenCalledTimes(1);
  });
});
