import { useOrderPages } from '../../data/orders';
import type { Order } from '../../models/Order';
import { openPage } from '../../navigation';
import { EmptyView, noItemPicture } from '../../widgets/common/EmptyView';
import { LazyLoadList } from '../../widgets/common/LazyLoadList';
import { PageScaffold } from '../../widgets/common/PageScaffold';
import { OrderDetailsScreen } from './OrderDetailsScreen';
import { ORDER_ROW_HEIGHT, OrderItem } from './OrderItem';

const noOrders = <EmptyView testId="no-orders" picture={noItemPicture} text="سفارشی پیدا نشد." sx={{ height: '100%' }} />;

// The details page's answer is not needed here: the list shows orders as they were loaded.
const openOrder = (order: Order) => void openPage(<OrderDetailsScreen order={order} />);

/** The customer's orders of one status, a page at a time as the list is scrolled to its end. */
export function OrdersListScreen({ status }: { status: string }) {
  const list = useOrderPages(status);
  // A tab's page under the orders page's own bar.
  return (
    <PageScaffold bar={{ kind: 'none' }} list={list} empty={noOrders}>
      {(orders) => (
        <LazyLoadList
          items={orders}
          isLoading={list.isLoadingMore}
          onLoadMore={list.loadMore}
          onItemTap={openOrder}
          itemBuilder={(order) => <OrderItem order={order} />}
          getKey={(order, index) => order.id ?? `at-${index}`}
          rowHeight={ORDER_ROW_HEIGHT}
        />
      )}
    </PageScaffold>
  );
}
