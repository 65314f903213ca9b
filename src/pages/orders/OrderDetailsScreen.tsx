import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { useRef } from 'react';
import { useOrder } from '../../data/orders';
import type { Order } from '../../models/Order';
import { usePage } from '../../navigation';
import { openSystemBrowser } from '../../platform/systemBrowser';
import { cssColor, firstColor } from '../../styles/colors';
import { TextStyles } from '../../styles/TextStyles';
import { keepsClear } from '../../widgets/common/messages/keepClear';
import { showSnackBar } from '../../widgets/common/messages/messageStore';
import { PageScaffold, type PageState } from '../../widgets/common/PageScaffold';
import { openReviewForm } from '../product/reviews/openReviewForm';
import { OrderDetailsBody } from './OrderDetailsBody';
import { MoneyIcon } from '../../widgets/common/icons';
import { commentProduct, paymentAddress } from './orderDetails';

export type OrderDetailsScreenProps =
  /** An order at hand (from the order list), shown as it is and never asked again. */
  | { order: Order; orderId?: undefined }
  /** An order to load by id (after checkout, from a notification); the id wins over an order. */
  | { orderId: number; order?: Order };

export const noPaymentAddressText = 'امکان پرداخت این سفارش وجود ندارد.';

/** The review form for one line of the order, made from what the line knows of its product. */
async function openReview(order: Order, line: number): Promise<void> {
  const item = order.lineItems?.[line];
  if (!item) return;
  await openReviewForm(commentProduct(item));
}

/** One order of the signed-in customer; pops true once its payment page was opened. */
export function OrderDetailsScreen(props: OrderDetailsScreenProps) {
  const page = usePage<boolean>();
  const byId = useOrder(props.orderId ?? null);
  const given: PageState<Order> = { isPending: false, error: null, data: props.order };
  const state: PageState<Order> = props.orderId !== undefined ? byId : given;
  const shown = state.isPending || state.error ? undefined : state.data;
  const paid = useRef(false);

  const pay = (order: Order) => {
    if (paid.current) return;
    const address = paymentAddress(order);
    // The shop said the order waits for payment; without a page to pay on the customer is told, and the page stays.
    if (address === null || !openSystemBrowser(address)) {
      showSnackBar(noPaymentAddressText);
      return;
    }
    paid.current = true;
    page.pop(true);
  };

  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageScaffold bar={{ kind: 'colored', title: 'جزئیات سفارش' }} state={state} background="#F3F3F3">
        {(order) => <OrderDetailsBody order={order} onReview={(shown, line) => void openReview(shown, line)} />}
      </PageScaffold>
      {shown?.shouldMakePayment === true && (
        <Fab
          variant="extended"
          data-testid="pay-order"
          {...keepsClear}
          onClick={() => pay(shown)}
          sx={{
            position: 'absolute',
            insetInlineEnd: 16,
            bottom: 16,
            gap: '8px',
            backgroundColor: cssColor(firstColor),
            color: '#fff',
            '&:hover': { backgroundColor: cssColor(firstColor) },
          }}
        >
          <MoneyIcon />
          <span style={new TextStyles({ size: 14, color: 'ink.inverse' }).bold}>پرداخت سفارش</span>
        </Fab>
      )}
    </Box>
  );
}
