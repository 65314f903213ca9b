/*
 * Checks what a visitor can read without signing in: app options, product lists with their filters
 * and sorting, single products, reviews, home and category pages, pictures and map tiles. Most
 * tests vary the query of the products route and compare ids, totals or prices with the known demo
 * data. Adding or repricing a demo product can therefore break several of them at once. Lists come
 * ten to a page, so checks on the products themselves see one page, while `total_posts` speaks for
 * the whole result.
 */
import { describe, expect, it } from 'vitest';
import { ShopClient } from './shopClient';

const client = ShopClient.forFile();

const prices = (products: { price_digit: number }[]) => products.map((p) => p.price_digit);

describe('catalogue routes', () => {
  it('answers the app options with the currency, the chat and every switch', async () => {
    const { body } = await client.api('GET', 'app/options');
    expect(body.success).toBe(true);
    expect(body.data.currency_symbol).toBe('تومان');
    // The chat address is built on the address of the running server, so it cannot be written as a
    // fixed text.
    expect(body.data.chat).toEqual({ status: true, title: 'پشتیبانی', url: `${client.shop.url}/chat` });
    expect(body.data.cart_products_count).toBe(0);
    // The exact number of keys is fixed, so an option added or removed on the server has to be
    // matched here.
    expect(Object.keys(body.data)).toHaveLength(40);
  });

  it('refuses a request without a client id, in Persian', async () => {
    // A plain `fetch` is used so that the request goes out without the client id.
    const res = await fetch(`${client.shop.url}/wp-json/v2/tarvin/app/options`);
    expect(res.status).toBe(403);
    expect(await res.json()).toMatchObject({ success: false, message: 'شناسه برنامه (client-id) ارسال نشده است.' });
  });

  it('lists products a page at a time with their totals', async () => {
    const first = await client.api('GET', 'products?include&in_stock=0');
    // 63 products at ten a page make 7 pages, the last holding 3. With `in_stock=0` the list is
    // not limited to what is in stock.
    expect(first.body.data).toMatchObject({ total_posts: 63, max_pages: 7 });
    expect(first.body.data.products).toHaveLength(10);
    const last = await client.api('GET', 'products?include&page=7&in_stock=0');
    expect(last.body.data.products).toHaveLength(3);
  });

  it.each([
    ['cheapest', (list: number[]) => [...list].sort((a, b) => a - b)],
    ['expensive', (list: number[]) => [...list].sort((a, b) => b - a)],
  ])('sorts by %s', async (orderby, expected) => {
    const { body } = await client.api('GET', `products?include&in_stock=0&orderby=${orderby}&category=10`);
    // The expected order is worked out from the answered prices themselves, so the test needs no
    // price list of its own.
    expect(prices(body.data.products)).toEqual(expected(prices(body.data.products)));
  });

  it('narrows by category with its sub-categories, search, price, attributes and stock', async () => {
    const digital = await client.api('GET', 'products?include&category=14&in_stock=0');
    expect(digital.body.data.products.map((p: { id: number }) => p.id)).toEqual([111, 112, 113, 114, 163]);
    // The word is typed with the Arabic letter ي, where the Persian messages in these tests use ی;
    // the search must find its three products all the same.
    const search = await client.api('GET', `products?include&search=${encodeURIComponent('شيائومي')}&in_stock=0`);
    expect(search.body.data.total_posts).toBe(3);
    const cheap = await client.api('GET', 'products?include&price_filter_min=10000.5&price_filter_max=100000&in_stock=1');
    expect(cheap.body.data.products.every((p: { price_digit: number }) => p.price_digit <= 100_000)).toBe(true);
    // The filter is JSON in a query parameter, so it has to be encoded. Colour and size must both
    // match, which leaves product 115 alone.
    const filter = encodeURIComponent(JSON.stringify({ pa_color: '404', pa_size: '414' }));
    const navyXl = await client.api('GET', `products?include&app_filter=${filter}&in_stock=0`);
    expect(navyXl.body.data.products.map((p: { id: number }) => p.id)).toEqual([115]);
    const inStock = await client.api('GET', 'products?include&category=11&in_stock=1');
    // Product 103 is the one the cart refuses as unavailable, so a list limited to stock must
    // leave it out.
    expect(inStock.body.data.products.map((p: { id: number }) => p.id)).not.toContain(103);
  });

  it('offers filters when asked, keyed by the values’ taxonomy', async () => {
    const { body } = await client.api('GET', 'products?include&category=20&get_filters=1&in_stock=0');
    const { filters } = body.data;
    expect(filters.price_range.min).toBeLessThan(filters.price_range.max);
    const color = filters.attributes.find((a: { slug: string }) => a.slug === 'color');
    expect(color.values.length).toBeGreaterThan(1);
    // The attribute is found by the slug `color`, but its values carry the taxonomy `pa_color`,
    // the form the product filter takes as a key.
    expect(color.values.every((v: { taxonomy: string }) => v.taxonomy === 'pa_color')).toBe(true);
    expect(filters.categories.map((c: { term_id: number }) => c.term_id)).toEqual([20]);
  });

  // A parameter that is present but empty must act as if it were not sent, not as a filter that
  // matches nothing.
  it.each([
    ['a bare include', 'include&in_stock=0'],
    ['an empty include, category and search', 'include=&category=&search=&in_stock=0'],
  ])('lists the whole catalogue for %s', async (_name, query) => {
    const { body } = await client.api('GET', `products?${query}`);
    expect(body.data).toMatchObject({ total_posts: 63, max_pages: 7 });
  });

  it.each(['newest', 'oldest', 'best_sells', 'expensive', 'cheapest', 'most_popular', 'most_visited', 'stock'])(
    'honours orderby=%s with every product once',
    async (orderby) => {
      const plain = await client.api('GET', 'products?include&in_stock=0&category=10');
      const sorted = await client.api('GET', `products?include&in_stock=0&category=10&orderby=${orderby}`);
      // An equal total shows that sorting neither drops nor adds products.
      expect(sorted.body.data.total_posts).toBe(plain.body.data.total_posts);
      const ids = (answer: typeof plain) => answer.body.data.products.map((p: { id: number }) => p.id);
      // Each order except `stock` must visibly change the first page; `stock` may leave it as it
      // was.
      if (orderby !== 'stock') expect(ids(sorted)).not.toEqual(ids(plain));
    },
  );

  it('lists one vendor’s products for author_id and narrows by a price range of reals', async () => {
    const store = await client.api('GET', 'products?include&author_id=3&in_stock=0');
    expect(store.body.data.total_posts).toBeGreaterThan(0);
    expect(store.body.data.products.every((p: { store: { id: number } }) => p.store.id === 3)).toBe(true);
    // The bounds are fractions around 15,000, the price of product 113, so the server has to
    // accept reals.
    const range = await client.api('GET', 'products?include&price_filter_min=14999.5&price_filter_max=15000.5&in_stock=0');
    expect(range.body.data.products.map((p: { id: number }) => p.id)).toEqual([113]);
  });

  // The price range keeps its shape in the edge cases: one price gives equal bounds, and no price
  // or no product gives 0 and 0 instead of null or a missing key.
  it.each([
    ['one product: a range of one price', 'NV-113', { min: 15_000, max: 15_000 }],
    ['only a product without a price: both bounds 0', 'NV-104', { min: 0, max: 0 }],
    ['nothing found: both bounds 0', 'ناموجود-هیچ', { min: 0, max: 0 }],
  ])('offers %s', async (_name, search, range) => {
    const { body } = await client.api('GET', `products?include&search=${encodeURIComponent(search)}&get_filters=1&in_stock=0`);
    expect(body.data.filters.price_range).toEqual(range);
  });

  it('lists special offers whose end lies ahead', async () => {
    const { body } = await client.api('GET', 'products?include&in_stock=0&special_offer=1');
    expect(body.data.total_posts).toBeGreaterThan(10);
    // The space is replaced by T to get a form `Date.parse` reads reliably; without an offset it
    // is taken as local time of the machine running the test.
    for (const p of body.data.products) expect(Date.parse(p.date_on_sale_to.replace(' ', 'T'))).toBeGreaterThan(Date.now());
  });

  it('answers one product, the vendors of a product and a 404 in Persian', async () => {
    const variable = await client.api('GET', 'products/115');
    expect(variable.body.data.variations).toHaveLength(12);
    const vendors = await client.api('GET', 'products/vendors?items=904%2C905%2C906');
    // `%2C` is an encoded comma, so three ids are asked for and two vendors come back: an id
    // without an offer is left out, not answered with an error.
    expect(vendors.body.data.data.map((v: { author_id: number }) => v.author_id)).toEqual([1, 5]);
    const missing = await client.api('GET', 'products/999');
    expect(missing).toMatchObject({ status: 404, body: { success: false, message: 'محصول مورد نظر یافت نشد.' } });
  });

  it('pages the reviews of a product', async () => {
    const page3 = await client.api('GET', 'reviews/102?page=3');
    expect(page3.body.data).toMatchObject({ max_pages: 3, total_reviews: 26 });
    expect(page3.body.data.reviews).toHaveLength(6);
  });

  it('answers the home page and a category page with every section', async () => {
    const home = await client.api('GET', 'home/options?get_best_sells=1');
    for (const key of ['slider', 'special_list', 'special_offer', 'selected_category', 'selected_products', 'best_sells', 'ads']) {
      // The second argument of `expect` puts the key in the failure message, so the section that
      // is missing can be told from the others.
      expect(home.body.data[key], key).toBeTruthy();
    }
    // Each `get_` flag asks for one optional section of the page.
    const page = await client.api('GET', 'products/categories/10?get_best_sells=1&get_most_popular=1&get_newest=1&get_on_sale=1&get_popular_brands=1');
    expect(page.body.data.category.sub).toHaveLength(4);
    expect(page.body.data.popular_brands.length).toBeGreaterThan(3);
  });

  it('serves a picture for every product and a map tile for any z/x/y', async () => {
    const { body } = await client.api('GET', 'products?include&in_stock=0&page=2');
    const picture = await fetch(body.data.products[0].images[0].src);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    const tile = await fetch(`${client.shop.url}/tiles/14/10512/6432.png`);
    // Bytes 1 to 3 of a PNG file spell its name after a first byte that is not text, so this
    // recognises the format without decoding the picture.
    expect(Buffer.from(await tile.arrayBuffer()).subarray(1, 4).toString()).toBe('PNG');
  });
});
