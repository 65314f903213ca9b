import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import { useEffect, useState } from 'react';
import { usePaymentGateways } from '../../data/checkout';
import type { Gateways } from '../../models/Checkout';
import { TextStyles } from '../../styles/TextStyles';
import { CheckoutBox, sectionTitle } from '../../widgets/checkout/CheckoutBox';
import { PriceDetails } from '../../widgets/checkout/PriceDetails';
import { stepTwoPriceRows } from '../../widgets/checkout/priceRows';
import { DataLoading } from '../../widgets/common/DataLoading';
import { ErrorMessage } from '../../widgets/common/ErrorMessage';
import { gatewaysBody } from './checkoutBodies';
import { useCheckoutData } from './checkoutContext';

/**
 * The gateway choice. Made anew at each visit: the gateways are asked for the address and methods
 * as they stand now, and the first one of the answer is picked.
 */
export function CheckoutStepTwo() {
  const data = useCheckoutData(['cartResponse']);
  const [body] = useState(() => gatewaysBody(data));
  const gateways = usePaymentGateways(body);
  const [chosen, setChosen] = useState<Gateways | null>(null);
  const list = gateways.data?.gateways ?? [];
  const picked = chosen ?? list[0] ?? null;

  // The checkout reads the pick when it goes on; the visit starts with none until the answer is in.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/immutability -- the checkout's shared state lives outside React and is read only on the next tap
    data.selectedGateway = picked;
  }, [data, picked]);

  return (
    <Box data-testid="checkout-step-two" sx={{ pb: '30px' }}>
      <CheckoutBox testId="payment-section">
        {gateways.isPending ? (
          <DataLoading />
        ) : gateways.error || !gateways.data ? (
          <ErrorMessage message={gateways.error?.message} />
        ) : (
          <>
            <span style={sectionTitle}>نحوه پرداخت</span>
            <Box role="radiogroup" aria-label="نحوه پرداخت" sx={{ display: 'flex', flexDirection: 'column', mt: '6px' }}>
              {list.map((gateway, i) => (
                <FormControlLabel
                  key={`${gateway.id ?? ''}-${i}`}
                  sx={{ mx: 0 }}
                  control={<Radio checked={picked === gateway} onChange={() => setChosen(gateway)} sx={{ '&.Mui-checked': { color: 'brand.first' } }} />}
                  label={<span style={new TextStyles({ size: 13 }).regular}>{gateway.title ?? ''}</span>}
                />
              ))}
            </Box>
          </>
        )}
      </CheckoutBox>
      <PriceDetails rows={stepTwoPriceRows(data.cartResponse.cartTotals)} />
    </Box>
  );
}
