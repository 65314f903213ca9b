/*
 * Runs the whole checkout against a fake API and a real navigator, from the address to what
 * follows a tap on "پرداخت". Each test picks an address, moves on to the payment step and places
 * an order, then checks which page is on screen and how often the order was sent. The tests differ
 * in the answer of processCheckout: an order placed without a payment page, a refusal with a
 * message, and an answer that leaves the outcome unknown. The address form and both order pages
 * are stubs, so only the checkout's own decisions are tested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Api } from '../../data/api';
import { setAppOptions } from '../../state/appOptionsStore';
import { AppOptions } from '../../models/AppOptions';
import { CartResponse } from '../../models/CartResponse';
import { GatewaysData } from '../../models/Checkout';
import type { NetworkResponse } from '../../models/NetworkResponse';
import { Navigator, prepareScreen } from '../../navigation';
import { NavigatorView } from '../../navigation/NavigatorView';
import { dataWrapper, deferred, envelope, fakeApi } from '../../test/fakeApi';
import { fixture } from '../../test/fixtures';
import { messages } from '../../widgets/common/messages/messageStore';
import { CheckoutScreen } from './CheckoutScreen';
import { cartWith } from './testing/checkoutFixtures';

// The address form confirms a billing address at once.
vi.mock('./CheckoutAddressScreen', () => ({
  openCheckoutAddressScreen: async (params: Map<string, unknown>) => {
    params.set('billing_first_name', 'مریم');
    return { params, address: 'تهران، خیابان ولیعصر', name: 'مریم' };
  },
}));

// The order details' code arrives only when the test lets it, as a slow first load would.
const details = vi.hoisted(() => {
  // Made through vi.hoisted because vi.mock factories are moved above ordinary declarations. The
  // import of the details page waits on this promise, and once a test calls load it stays settled
  // for the rest of the file.
  let load!: () => void;
  const loaded = new Promise<void>((resolve) => {
    load = resolve;
  });
  return { loaded, load };
});
vi.mock('../orders/OrderDetailsScreen', async () => {
  await details.loaded;
  return { OrderDetailsScreen: ({ orderId }: { orderId: number }) => <div data-testid="order-details">{orderId}</div> };
});

// Draws the label at the selected index, which makes the chosen tab visible to a test. An index
// outside the list draws nothing.
vi.mock('../orders/MyOrdersScreen', () => ({
  MyOrdersScreen: ({ orderStatus, selectedIndex }: { orderStatus: Array<{ statusLabel: string }>; selectedIndex: number }) => (
    <div data-testid="my-orders">{orderStatus[selectedIndex]?.statusLabel}</div>
  ),
}));

function renderCheckout(processCheckout: Api['processCheckout'], fetchCart?: Api['fetchCart']) {
  // Without a fetchCart argument the spread adds no key, so the fake API's own default stays in
  // place instead of being overwritten with undefined.
  const api = fakeApi({ fetchPaymentGateways: async () => GatewaysData.fromJson(fixture('gatewaysAnswer')), processCheckout, ...(fetchCart && { fetchCart }) });
  const navigator = new Navigator({});
  // A root page lies below the checkout, as in the app. The promise of the second push settles
  // with the value the checkout closes with, which tests read as `closed`.
  void navigator.push(null, '/');
  const closed = navigator.push<boolean>(prepareScreen(<CheckoutScreen cartResponse={cartWith({ has_shipping: false })} />));
  const Data = dataWrapper(api);
  render(
    <Data>
      <NavigatorView navigator={navigator} />
    </Data>,
  );
  return { navigator, closed };
}

const forward = () => screen.getByTestId('checkout-forward');

/**
 * The cart needs no shipping, so an address is enough to leave step one. Waiting for a gateway's
 * title makes sure the gateways have been drawn before a test taps the button again, now for
 * payment.
 */
async function toPaymentStep() {
  await act(async () => fireEvent.click(screen.getByTestId('address-button')));
  await act(async () => fireEvent.click(forward()));
  await screen.findByText('پرداخت در محل');
}

// Toast and options live outside the rendered tree and would carry over: a toast left by one test
// could satisfy the next one's check.
afterEach(() => {
  messages.closeToast();
  setAppOptions(null);
});

describe('CheckoutScreen: "پرداخت"', () => {
  it('an order placed without a payment page: one order, however often it is tapped, then its details', async () => {
    const answer = deferred<NetworkResponse>();
    const processCheckout = vi.fn(() => answer.promise);
    const { closed } = renderCheckout(processCheckout);
    await toPaymentStep();
    // The answer is still pending at both taps, so the second one meets a request under way and
    // must not send another.
    fireEvent.click(forward());
    fireEvent.click(forward());
    await act(async () => answer.resolve(envelope({ message: 'سفارش شما ثبت شد', data: { redirect: false, order_id: 1203 } })));
    expect(messages.toast?.text).toBe('سفارش شما ثبت شد');
    // Still on screen while the details load: the button stays busy and takes no tap.
    expect(screen.getByTestId('checkout-screen')).toBeInTheDocument();
    expect(forward()).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(forward());
    await act(async () => details.load());
    expect(await screen.findByTestId('order-details')).toHaveTextContent('1203');
    expect(screen.queryByTestId('checkout-screen')).toBeNull();
    // The checkout is replaced, not popped, yet its opener still receives true, the sign to reload
    // the cart.
    await expect(closed).resolves.toBe(true);
    expect(processCheckout).toHaveBeenCalledTimes(1);
  });

  it('a refused order frees the button for another try with the same choices', async () => {
    const processCheckout = vi.fn(async () => envelope({ success: false, message: 'موجودی کالا کافی نیست' }));
    renderCheckout(processCheckout);
    await toPaymentStep();
    await act(async () => fireEvent.click(forward()));
    expect(messages.toast?.text).toBe('موجودی کالا کافی نیست');
    expect(forward()).toHaveTextContent('پرداخت');
    await act(async () => fireEvent.click(forward()));
    expect(processCheckout).toHaveBeenCalledTimes(2);
    // Equal arguments in both calls show that the refusal left the address and the gateway as they
    // were chosen.
    expect(processCheckout.mock.calls[1]).toEqual(processCheckout.mock.calls[0]);
  });

  it('an order whose answer is lost, with the cart emptied by the shop: the orders waiting for payment take the checkout’s place', async () => {
    // The pending status comes second on purpose: the expected index is 1, so falling back to the
    // first tab would draw "در حال انجام" and fail.
    setAppOptions(
      AppOptions.fromJson({
        success: true,
        data: {
          order_status: [
            { status: 'processing', status_label: 'در حال انجام' },
            { status: 'pending', status_label: 'در انتظار پرداخت' },
          ],
        },
      }),
    );
    // Neither code nor message, unlike the refusal above, so the answer doesn't tell whether the
    // order exists. The empty cart fetched next settles it: the order was taken, and must not be
    // sent again.
    const processCheckout = vi.fn(async () => envelope({ success: false, code: null, message: null }));
    const fetchCart = vi.fn(async () => CartResponse.fromJson({ success: true, data: { cart_items: [], cart_totals: {} } }));
    const { closed } = renderCheckout(processCheckout, fetchCart);
    await toPaymentStep();
    await act(async () => fireEvent.click(forward()));
    expect(await screen.findByTestId('my-orders')).toHaveTextContent('در انتظار پرداخت');
    expect(screen.queryByTestId('checkout-screen')).toBeNull();
    await expect(closed).resolves.toBe(true);
    expect(processCheckout).toHaveBeenCalledTimes(1);
  });
});
