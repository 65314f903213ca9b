/*
 * Mounts step two alone over a CheckoutData and follows its gateway through one visit: cleared at
 * the start, set by the answer, changed by a tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Gateways, GatewaysData } from '../../models/Checkout';
import { dataWrapper, deferred, fakeApi } from '../../test/fakeApi';
import { fixture } from '../../test/fixtures';
import { CheckoutData } from './CheckoutData';
import { CheckoutDataContext } from './checkoutContext';
import { CheckoutStepTwo } from './CheckoutStepTwo';
import { cartWith } from './testing/checkoutFixtures';

describe('CheckoutStepTwo', () => {
  it('starts a visit with no gateway, takes the first of the answer, and a tap takes another', async () => {
    const data = new CheckoutData(cartWith());
    // What an earlier visit left.
    data.selectedGateway = Gateways.fromJson({ id: 'cod', title: 'پرداخت در محل' });
    // Held back so that the moment between mounting and the answer can be checked; an immediate
    // answer would hide whether the old gateway was cleared.
    const answer = deferred<GatewaysData>();
    const Data = dataWrapper(fakeApi({ fetchPaymentGateways: () => answer.promise }));
    render(
      <Data>
        <CheckoutDataContext.Provider value={data}>
          <CheckoutStepTwo />
        </CheckoutDataContext.Provider>
      </Data>,
    );
    expect(data.selectedGateway).toBeNull();

    await act(async () => answer.resolve(GatewaysData.fromJson(fixture('gatewaysAnswer'))));
    // The earlier visit left "cod", yet "zarinpal" is checked: the first gateway of the answer
    // wins over the previous choice.
    expect(await screen.findByRole('radio', { name: 'زرین‌پال' })).toBeChecked();
    expect(data.selectedGateway?.id).toBe('zarinpal');

    fireEvent.click(screen.getByRole('radio', { name: 'پرداخت در محل' }));
    expect(screen.getByRole('radio', { name: 'پرداخت در محل' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'زرین‌پال' })).not.toBeChecked();
    // The field is written without a notification, so the radios and the stored gateway are
    // checked separately; one could change without the other.
    expect(data.selectedGateway?.id).toBe('cod');
  });
});
