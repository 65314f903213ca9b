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
  const [body] = useState(() => {
    data.selectedGateway = null;
    return gatewaysBody(data);
  });
  const gateways = usePaymentGateways(body);
  const [picked, setPicked] = useState<Gateways | null>(null);
  const list = gateways.data?.gateways ?? [];

  useEffect(() => {
    const first = gateways.data?.gateways?.[0];
    if (data.selectedGateway === null && first) {
      data.selectedGateway = first;
      setPicked(first);
    }
  }, [data, gateways.data]);

  const choose = (gateway: Gateways) => {
    data.selectedGateway = gateway;
    setPicked(gateway);
  };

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
                  control={<Radio checked={picked === gateway} onChange={() => choose(gateway)} sx={{ '&.Mui-checked': { color: 'brand.first' } }} />}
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
