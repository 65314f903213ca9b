import Box from '@mui/material/Box';
import { useOrderPages } from '../../data/orders';
import type { Order } from '../../models/Order';
import { openPage } from '../../navigation';
import { TextStyles } from '../../styles/TextStyles';
import { DataLoading } from '../../widgets/common/DataLoading';
import { ErrorMessage } from '../../widgets/common/ErrorMessage';
import { LazyLoadList } from '../../widgets/common/LazyLoadList';
import { OrderDetailsScreen } from './OrderDetailsScreen';
import { ORDER_ITEM_HEIGHT, OrderItem } from './OrderItem';

function NoOrders() {
  return (
    <Box data-testid="no-orders" sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <img src="/assets/images/no-item-search.png" alt="" width={250} height={200} style={{ objectFit: 'contain' }} />
      <span style={new TextStyles({ color: 0xff000000 }).bold}>سفارشی پیدا نشد.</span>
    </Box>
  );
}

// The details page's answer is not needed here: the list shows orders as they were loaded.
const openOrder = (order: Order) => void openPage(<OrderDetailsScreen order={order} />);

/** The customer's orders of one status, a page at a time as the list is scrolled to its end. */
export function OrdersListScreen({ status }: { status: string }) {
  const list = useOrderPages(status);
  if (list.isLoading) return <DataLoading />;
  if (list.error) return <ErrorMessage message={list.error.message} />;
  if (list.items.length === 0) return <NoOrders />;
  return (
    <LazyLoadList
      items={list.items}
      isLoading={list.isLoadingMore}
      onLoadMore={list.loadMore}
      onItemTap={openOrder}
      itemBuilder={(order) => <OrderItem order={order} />}
      getKey={(order, index) => order.id ?? `at-${index}`}
      estimatedRowHeight={ORDER_ITEM_HEIGHT + 13}
    />
  );
}
