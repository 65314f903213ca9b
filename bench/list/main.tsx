// The pages of the scrolling benchmark: 1,000 product rows in the app's paged list ("?kind=lazy"),
// and the same rows drawn all at once in a plain scrolling box ("?kind=plain"), the floor; likewise
// 100 order cards of the orders page ("?kind=orders") and their plain floor ("?kind=orders-plain"),
// and the shop's products in the search rows, all at once ("?kind=search-plain").
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Product, ProductsResponse } from '../../src/models/Product';
import { VerticalProductItem } from '../../src/widgets/products/lists/VerticalProductItem';
import { Order } from '../../src/models/Order';
import { OrderItem } from '../../src/pages/orders/OrderItem';
import { LazyLoadList } from '../../src/widgets/common/LazyLoadList';

interface Row {
  id: number;
  name: string;
  price: string;
}

const names = ['گوشی موبایل سامسونگ مدل Galaxy A54 ظرفیت ۲۵۶ گیگابایت', 'هدفون بی‌سیم سونی', 'کتری برقی فیلیپس ۱.۷ لیتری', 'کتاب صوتی شازده کوچولو'];
const rows: Row[] = Array.from({ length: 1000 }, (_, i) => ({
  id: i + 1,
  name: `${names[i % names.length]} ${i + 1}`,
  price: `${(120_000 + i * 1_500).toLocaleString('en-US')} تومان`,
}));

function ProductRow({ row }: { row: Row }) {
  return (
    <div data-row style={{ display: 'flex', gap: 12, padding: 12, minHeight: 96, boxSizing: 'border-box' }}>
      <div style={{ width: 72, height: 72, borderRadius: 8, background: '#f0f0f0', flexShrink: 0 }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, minWidth: 0 }}>
        <span style={{ fontSize: 14, color: '#4b5058' }}>{row.name}</span>
        <span style={{ fontSize: 13, color: '#06c7d4' }}>{row.price}</span>
      </div>
    </div>
  );
}

function PlainList() {
  return (
    <div style={{ flex: 1, overflowY: 'auto' }}>
      {rows.map((row) => (
        <div key={row.id} style={{ borderBottom: '1px solid rgba(0, 0, 0, 0.12)' }}>
          <ProductRow row={row} />
        </div>
      ))}
    </div>
  );
}

const orders: Order[] = Array.from({ length: 100 }, (_, i) =>
  Order.fromJson({
    id: 5000 + i,
    number: String(5000 + i),
    total: `${(350_000 + i * 12_500).toLocaleString('en-US')}`,
    date_created: `2024-0${1 + (i % 9)}-1${i % 10} 10:30:00`,
    line_items: Array.from({ length: 1 + (i % 4) }, (_, j) => ({ id: i * 10 + j, name: names[j], image: null, product_id: 100 + j })),
  }),
);

const orderRow = (order: Order) => (
  <div data-row>
    <OrderItem order={order} />
  </div>
);

function PlainOrders() {
  return <div style={{ flex: 1, overflowY: 'auto' }}>{orders.map((order) => <div key={order.id}>{orderRow(order)}</div>)}</div>;
}

/**
 * The floor of the search-results scroll: the shop's products in the search screen's own rows, all
 * drawn at once in a plain scrolling box (served by the demo shop, which also answers its API here).
 */
function PlainSearchRows() {
  const [products, setProducts] = useState<Product[]>([]);
  useEffect(() => {
    void (async () => {
      const all: Product[] = [];
      for (let n = 1; n <= 20; n++) {
        const answer = await fetch(`/wp-json/v2/tarvin/products?page=${n}`, { headers: { 'client-id': 'bench' } });
        const page = ProductsResponse.fromJson(await answer.json());
        all.push(...page.products);
        if (page.maxPages === null || n >= page.maxPages) break;
      }
      setProducts(all);
    })();
  }, []);
  return (
    <div style={{ flex: 1, overflowY: 'auto' }}>
      {products.map((product, index) => (
        <div key={index} data-row style={{ borderBottom: '1px solid rgba(0, 0, 0, 0.12)' }}>
          <VerticalProductItem product={product} />
        </div>
      ))}
    </div>
  );
}

function page(kind: string | null) {
  switch (kind) {
    case 'plain':
      return <PlainList />;
    case 'orders':
      return <LazyLoadList items={orders} isLoading={false} onLoadMore={() => {}} itemBuilder={orderRow} estimatedRowHeight={113} />;
    case 'orders-plain':
      return <PlainOrders />;
    case 'search-plain':
      return <PlainSearchRows />;
    default:
      return <LazyLoadList items={rows} isLoading={false} onLoadMore={() => {}} itemBuilder={(row: Row) => <ProductRow row={row} />} />;
  }
}

createRoot(document.getElementById('root')!).render(page(new URLSearchParams(location.search).get('kind')));
