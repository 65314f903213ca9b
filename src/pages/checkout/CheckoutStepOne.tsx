/*
 * Draws step one from two sources: the checkout's shared data, and a StepOneState that does the
 * loading and changing on its behalf. Presses in the sections go to that state, which gets the
 * address form and the shipping sheet's selection handed in from here. The sheet exists only while
 * a shipping answer is held.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { useApi } from '../../data/ApiProvider';
import { useFormLoaders } from '../../data/formLoaders';
import { useNotifier } from '../../state/ChangeNotifier';
import { PriceDetails } from '../../widgets/checkout/PriceDetails';
import { stepOnePriceRows } from '../../widgets/checkout/priceRows';
import { showSnackBar } from '../../widgets/common/messages/messageStore';
import { openCheckoutAddressScreen } from './CheckoutAddressScreen';
import { useCheckoutData } from './checkoutContext';
import { ShippingMethodSheet } from './ShippingMethodSheet';
import { AddressSection, CouponSection, ShippingSection } from './StepOneSections';
import { StepOneState } from './StepOneState';

/** Address, shipping and delivery day, coupons and the price details, on the checkout's first page. */
export function CheckoutStepOne() {
  const api = useApi();
  const formLoaders = useFormLoaders();
  const data = useCheckoutData();
  // The initializer runs once, so one state object serves the page for as long as it is mounted; a
  // different api or data on a later render would not reach it.
  const [state] = useState(() => new StepOneState(api, data, (text) => showSnackBar(text)));
  const [sheetOpen, setSheetOpen] = useState(false);
  useNotifier(state);
  // What connect returns becomes the effect's cleanup, so the connection ends when the page is
  // unmounted.
  useEffect(() => state.connect(), [state]);

  return (
    <Box data-testid="checkout-step-one" sx={{ pb: '30px' }}>
      <AddressSection state={state} data={data} onPress={() => void state.chooseAddress((params) => openCheckoutAddressScreen(params, formLoaders))} />
      {state.hasShipping && <ShippingSection state={state} data={data} onShowMethods={() => state.shippingResponse && setSheetOpen(true)} />}
      <CouponSection state={state} data={data} />
      <PriceDetails rows={stepOnePriceRows(data.cartResponse.cartTotals)} loading={state.updatingOrder} />
      {state.shippingResponse && (
        <ShippingMethodSheet
          open={sheetOpen}
          shippingResponse={state.shippingResponse}
          selectedMethods={data.selectedShippingMethods}
          onChanged={(selection) => state.chooseMethods(selection)}
          onClose={() => setSheetOpen(false)}
        />
      )}
    </Box>
  );
}
