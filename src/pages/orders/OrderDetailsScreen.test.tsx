/*
 * Renders the details screen on a test page with a fake shop API and checks both ways in: an order
 * handed over, and an id whose order must be loaded first. The payment tests follow a tap from the
 * button to the opened address and then to the page's answer, or to a message when nothing could
 * be opened. Spies on the browser's window are undone after each test, so one test's stub doesn't
 * reach the next.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Api } from '../../data/api';
import { Order } from '../../models/Order';
import { deferred, envelope, fakeApi, dataWrapper } from '../../test/fakeApi';
import { fixture } from '../../test/fixtures';
import { renderOnPage } from '../../test/renderOnPage';
import { messages } from '../../widgets/common/messages/messageStore';
import { noPaymentAddressText, OrderDetailsScreen, type OrderDetailsScreenProps } from './OrderDetailsScreen';

/**
 * Spread over the fixture so that both conditions for paying hold: the order waits for payment and
 * its address is a web one. Tests override one of the two to turn paying off.
 */
const unpaid = { ...fixture('order'), should_make_payment: true, payment_url: 'https://shop.example.ir/pay/1203?key=wc_order_X' };

/**
 * The empty fake API is enough when the order is passed in, as the screen then shows that order
 * instead of a loaded one.
 */
function renderDetails(props: OrderDetailsScreenProps, api: Api = fakeApi({})) {
  const Data = dataWrapper(api);
  return renderOnPage(
    <Data>
      <OrderDetailsScreen {...props} />
    </Data>,
  );
}

afterEach(() => vi.restoreAllMocks());

describe('OrderDetailsScreen', () => {
  it('by id: no pay button until the order has come, then the order with it', async () => {
    // Held open by hand, so the loading state can be checked before the answer comes.
    const answer = deferred<ReturnType<typeof envelope>>();
    const getOrderById = vi.fn(() => answer.promise);
    renderDetails({ orderId: 1203 }, fakeApi({ getOrderById }));
    expect(screen.getByTestId('data-loading')).toBeInTheDocument();
    expect(screen.queryByTestId('pay-order')).toBeNull();
    // Resolved inside act so React applies the state change before the next checks.
    await act(async () => answer.resolve(envelope({ data: unpaid })));
    expect(await screen.findByTestId('pay-order')).toHaveTextContent('پرداخت سفارش');
    expect(screen.getAllByTestId('order-line')).toHaveLength(Order.fromJson(unpaid).lineItems!.length);
    expect(getOrderById).toHaveBeenCalledWith(1203);
  });

  it('by id: a refusal shows the shop’s words and no pay button', async () => {
    renderDetails({ orderId: 3040 }, fakeApi({ getOrderById: async () => envelope({ success: false, code: '404', message: 'سفارش مورد نظر یافت نشد.' }) }));
    expect(await screen.findByRole('alert')).toHaveTextContent('سفارش مورد نظر یافت نشد.');
    expect(screen.queryByTestId('pay-order')).toBeNull();
  });

  it('an order that is paid has no pay button', () => {
    renderDetails({ order: Order.fromJson({ ...unpaid, should_make_payment: false }) });
    expect(screen.getByTestId('order-details')).toBeInTheDocument();
    expect(screen.queryByTestId('pay-order')).toBeNull();
  });

  it('pays once: two taps open the payment page once and pop true', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { popped } = renderDetails({ order: Order.fromJson(unpaid) });
    const button = screen.getByTestId('pay-order');
    fireEvent.click(button);
    // The first tap has already set the screen's paid flag, a ref that changes at once without a
    // render, so this one returns early.
    fireEvent.click(button);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toBe('https://shop.example.ir/pay/1203?key=wc_order_X');
    await expect(popped).resolves.toBe(true);
  });

  it('an address the browser may not open: a message, and the page stays', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // paymentAddress gives null for this scheme, so the screen shows the message without trying
    // the browser.
    const { navigator } = renderDetails({ order: Order.fromJson({ ...unpaid, payment_url: 'javascript:alert(1)' }) });
    fireEvent.click(screen.getByTestId('pay-order'));
    expect(open).not.toHaveBeenCalled();
    expect(messages.snackBar?.text).toBe(noPaymentAddressText);
    expect(navigator.pages).toHaveLength(2);
  });
});
