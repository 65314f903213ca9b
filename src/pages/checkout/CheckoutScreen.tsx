import Box from '@mui/material/Box';
import { useContext, useState, type ReactNode } from 'react';
import { useAppOptions } from '../../state/appOptionsStore';
import type { CheckoutPlaced } from '../../data/readers';
import type { CartResponse } from '../../models/CartResponse';
import { useNotifier } from '../../state/ChangeNotifier';
import { PageContext, prepareScreen, useBackHandler, usePage, usePageNavigator } from '../../navigation';
import { openSystemBrowser } from '../../platform/systemBrowser';
import { defaultErrorText } from '../../utils/errorText';
import { Tools } from '../../services/Tools';
import { CheckoutBottomBar } from '../../widgets/checkout/CheckoutBottomBar';
import { CheckoutStepsBar } from '../../widgets/checkout/CheckoutStepsBar';
import { showSnackBar, showToast } from '../../widgets/common/messages/messageStore';
import { CheckoutData } from './CheckoutData';
import { CheckoutDataContext } from './checkoutContext';
import { CheckoutStepOne } from './CheckoutStepOne';
import { CheckoutStepTwo } from './CheckoutStepTwo';
import { stepOneProblem, stepTwoProblem } from './forwardStep';
import { openMyOrders } from '../orders/openMyOrders';
import { openOrderDetails } from '../orders/openOrderDetails';
import { unpaidOrdersIndex } from './unpaidOrders';
import { usePlaceOrder } from './usePlaceOrder';

export interface CheckoutScreenProps {
  cartResponse: CartResponse;
}

const slide = '200ms linear';

function Pane({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <Box
      inert={!shown}
      aria-hidden={!shown}
      sx={{
        width: '50%',
        height: '100%',
        overflowY: 'auto',
        // The pane slid away is hidden once the slide ends, so nothing on it can be reached.
        visibility: shown ? 'visible' : 'hidden',
        transition: shown ? 'visibility 0s' : `visibility 0s linear 200ms`,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The in-app checkout of the held cart in two steps. Closes with true once a payment page was
 * opened; an order placed without one is replaced by its details, handing true back too, so the
 * cart tab shows the emptied cart when the customer returns to it.
 */
export function CheckoutScreen({ cartResponse }: CheckoutScreenProps) {
  const [data] = useState(() => new CheckoutData(cartResponse));
  useNotifier(data, ['cartResponse']);
  const options = useAppOptions();
  const page = usePage<boolean>();
  const navigator = usePageNavigator();
  const entry = useContext(PageContext);
  const [step, setStep] = useState<0 | 1>(0);
  // Counts the visits to step two; each one makes its page anew.
  const [visit, setVisit] = useState(0);
  const [stepTwoShown, setStepTwoShown] = useState(false);

  const onPlaced = async (placed: CheckoutPlaced, message: string | null) => {
    if (placed.redirect) {
      if (!openSystemBrowser(placed.url)) {
        showToast(defaultErrorText);
        return;
      }
      page.pop(true);
      return;
    }
    if (message) showToast(message);
    // The screen stays on top while the details load; the order button waits for this to end.
    await openOrderDetails(placed.orderId, (details) => {
      void navigator.replace(prepareScreen(details), null, true, entry ?? undefined);
    });
  };
  // The orders take the checkout's place; the cart tab below reloads the emptied cart.
  const onPlacedUnseen = async () => {
    const statuses = options?.orderStatus ?? [];
    await openMyOrders(statuses, unpaidOrdersIndex(statuses), (ordersPage) =>
      navigator.replace(prepareScreen(ordersPage), null, true, entry ?? undefined),
    );
  };
  const order = usePlaceOrder(data, { onPlaced, onPlacedUnseen });

  const back = () => {
    if (step === 0) {
      page.pop();
      return;
    }
    setStep(0);
  };
  useBackHandler(() => {
    if (step === 0) return false;
    setStep(0);
    return true;
  });

  const forwardStep = () => {
    if (step === 1) {
      const problem = stepTwoProblem(data);
      if (problem) showSnackBar(problem);
      else void order.place();
      return;
    }
    const problem = stepOneProblem(data, options?.deliveryStatus === true);
    if (problem) {
      showSnackBar(problem);
      return;
    }
    setVisit((n) => n + 1);
    setStepTwoShown(true);
    setStep(1);
  };

  return (
    <CheckoutDataContext.Provider value={data}>
      <Box data-testid="checkout-screen" data-step={step} sx={{ flex: 1, minHeight: 0, height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: 'surface.page' }}>
        <CheckoutStepsBar step={step} hasShipping={data.hasShipping} onBack={back} />
        {/* Clipped, not hidden: a hidden box can still be scrolled sideways by a focused control, sliding the step half out of view. */}
        <Box sx={{ flex: 1, minHeight: 0, overflow: 'clip' }}>
          <Box
            onTransitionEnd={(event) => {
              if (event.target === event.currentTarget && step === 0) setStepTwoShown(false);
            }}
            sx={{ display: 'flex', width: '200%', height: '100%' }}
            // Right to left, step two lies to the left: the row moves right to bring it in. Set
            // outside the style cache, whose right-to-left pass would mirror the shift.
            style={{ transform: step === 1 ? 'translateX(50%)' : 'translateX(0)', transition: `transform ${slide}` }}
          >
            <Pane shown={step === 0}>
              <CheckoutStepOne />
            </Pane>
            <Pane shown={step === 1}>{(step === 1 || stepTwoShown) && <CheckoutStepTwo key={visit} />}</Pane>
          </Box>
        </Box>
        <CheckoutBottomBar
          total={Tools.getPriceValue(data.cartResponse.cartTotals?.total ?? '')}
          label={step === 0 ? 'ادامه فرایند خرید' : 'پرداخت'}
          busy={order.isProcessing}
          held={order.isPlaced}
          onPress={forwardStep}
        />
      </Box>
    </CheckoutDataContext.Provider>
  );
}
