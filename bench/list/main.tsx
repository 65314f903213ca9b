// The pages of the scrolling benchmark: 1,000 product rows in the app's paged list ("?kind=lazy"),
// and the same rows drawn all at once in a plain scrolling box ("?kind=plain"), the floor; likewise
// 100 order cards of the orders page ("?kind=orders") and their plain floor ("?kind=orders-plain"),
// and the shop's products in the search rows, all at once ("?kind=search-plain"). Beside them the
// floors of the taps: a product opened ("?kind=product-plain&ids=..."), a search sent
// ("?kind=search-submit&query=..."), each the same request drawn plainly; and the models read in
// the browser ("?kind=models").
import { useEffect, useState, type FormEvent } from 'react';
import { productsAnswer } from '../modelsAnswer';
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

const shopHeaders = { 'client-id': 'bench' };

interface PlainProduct {
  name?: string;
  price?: string;
}

/** The floor of a product's opening: a tap asks for the product and draws its name and price. */
function PlainProductOpen({ ids }: { ids: string[] }) {
  const [shown, setShown] = useState<PlainProduct | null>(null);
  const open = async (id: string) => {
    const answer = (await (await fetch(`/wp-json/v2/tarvin/products/${id}`, { headers: shopHeaders })).json()) as { data: PlainProduct };
    setShown(answer.data);
  };
  if (shown) {
    return (
      <div>
        <button type="button" data-testid="plain-close" onClick={() => setShown(null)} style={{ height: 48 }}>
          بستن
        </button>
        <h2 data-testid="plain-name">{shown.name}</h2>
        <p>{shown.price}</p>
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16 }}>
      {ids.map((id) => (
        <button key={id} type="button" data-testid="plain-card" onClick={() => void open(id)} style={{ height: 96 }}>
          {id}
        </button>
      ))}
    </div>
  );
}

/** The floor of a search: the submit asks the products query the app asked and draws the rows plainly. */
function PlainSearchSubmit({ query }: { query: string }) {
  const [rows, setRows] = useState<PlainProduct[] | null>(null);
  const submit = async (event: FormEvent) => {
    event.preventDefault();
    const answer = (await (await fetch(`/wp-json/v2/tarvin/products?${query}`, { headers: shopHeaders })).json()) as { data: { products: PlainProduct[] } };
    setRows(answer.data.products);
  };
  return (
    <div style={{ flex: 1, overflowY: 'auto' }}>
      <form role="search" onSubmit={(event) => void submit(event)} style={{ padding: 16 }}>
        <input type="search" aria-label="جستجو" style={{ width: '100%', height: 48 }} />
      </form>
      {rows?.map((row, index) => (
        <div key={index} data-row style={{ padding: 12, minHeight: 96, borderBottom: '1px solid rgba(0, 0, 0, 0.12)' }}>
          <div>{row.name}</div>
          <div>{row.price}</div>
        </div>
      ))}
    </div>
  );
}

declare global {
  interface Window {
    /** Times JSON.parse alone and the models' reading of the same answer, taking turns. */
    __models?: (count: number, repeat: number) => { text: number; parse: number[]; models: number[] };
  }
}

window.__models = (count, repeat) => {
  const text = productsAnswer(count);
  const parse: number[] = [];
  const models: number[] = [];
  let sink = 0;
  for (let i = -2; i < repeat; i++) {
    let start = performance.now();
    sink += (JSON.parse(text) as { success: boolean }).success ? 1 : 0;
    if (i >= 0) parse.push(performance.now() - start);
    start = performance.now();
    sink += ProductsResponse.fromJson(JSON.parse(text)).products.length;
    if (i >= 0) models.push(performance.now() - start);
  }
  if (sink === 0) throw new Error('nothing parsed');
  return { text: text.length, parse, models };
};

function page(kind: string | null) {
  const params = new URLSearchParams(location.search);
  switch (kind) {
    case 'plain':
      return <PlainList />;
    case 'orders':
      return <LazyLoadList items={orders} isLoading={false} onLoadMore={() => {}} itemBuilder={orderRow} estimatedRowHeight={113} />;
    case 'orders-plain':
      return <PlainOrders />;
    case 'search-plain':
      return <PlainSearchRows />;
    case 'product-plain':
      return <PlainProductOpen ids={(params.get('ids') ?? '').split(',')} />;
    case 'search-submit':
      return <PlainSearchSubmit query={params.get('query') ?? ''} />;
    case 'models':
      return <p data-testid="models">models</p>;
    default:
      return <LazyLoadList items={rows} isLoading={false} onLoadMore={() => {}} itemBuilder={(row: Row) => <ProductRow row={row} />} />;
  }
}

createRoot(document.getElementById('root')!).render(page(new URLSearchParams(location.search).get('kind')));
