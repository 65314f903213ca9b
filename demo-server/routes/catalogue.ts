/*
 * Serves what a shopper browses: app and home options, categories, product listings and pages,
 * vendor offers and reviews. Handlers look products up in the shared catalogue and mostly send the
 * JSON already held on each product, adding what depends on the request, such as the sections
 * asked for or the quantity in the customer's cart. An unknown id in a path ends in a 404, while
 * unknown ids inside a list are dropped. Only the review post writes anything here, and it writes
 * to a pending list.
 */
import { cartSums, quantityInCart } from '../cart/cartJson';
import type { CatalogueProduct } from '../catalogue/Catalogue';
import { queryProducts } from '../catalogue/productQuery';
import { DAY, wpDate, type Json } from '../format';
import { ApiError, ok } from '../http';
import { bodyObject, integer, route, signedIn, text, type RequestContext, type Route } from '../router';
import type { SeedReview } from '../seed/types';

const REVIEWS_PER_PAGE = 10;
const SECTION_SIZE = 10;

const jsonOf = (list: CatalogueProduct[]) => list.map((p) => p.json);

/**
 * A path id that is not a number becomes NaN, and a failed lookup ends in the same 404 as an
 * unknown product, so callers can use the result without a check.
 */
function productOr404(ctx: RequestContext): CatalogueProduct {
  const product = ctx.state.catalogue.product(Number(ctx.params.id));
  if (!product) throw new ApiError(404, 'محصول مورد نظر یافت نشد.', 'product_not_found');
  return product;
}

/**
 * The date is counted back from the state's clock, with the id spreading the hours: review 5001
 * gets 5001 % 24 = 9 hours on top of its days. The avatar comes from the last digit of the user
 * id, so user 107 gets 7.svg. The caller counts the replies, because one review can't know them.
 */
function reviewJson(ctx: RequestContext, r: SeedReview, replies: number): Json {
  return {
    id: r.id,
    post_id: r.productId,
    parent_id: r.parentId,
    user_id: r.userId,
    author: r.author,
    author_email: '',
    author_url: '',
    date: wpDate(new Date(ctx.state.now - r.daysAgo * DAY - (r.id % 24) * 3_600_000)),
    content: r.content,
    type: 'review',
    rate: r.rate,
    avatar: `${ctx.state.origin}/images/avatar/${r.userId % 10}.svg`,
    replay: r.parentId !== 0,
    replay_count: replies,
    bought_product: r.bought,
    is_seller: r.isSeller,
    is_admin: r.isAdmin,
  };
}

/**
 * Prices and stock come from the product's finished JSON, the ids and review count from its seed,
 * and the rating average from its store. An anonymous offer has no seller_info key at all, rather
 * than a null one.
 */
function vendorOffer(product: CatalogueProduct): Json {
  const json = product.json;
  const store = json.store as Json;
  const rating = store.rating as Json;
  return {
    author_id: product.seed.vendor,
    rating_count: rating.count,
    review_count: product.seed.ratingCount,
    average: rating.rating,
    product_id: product.seed.id,
    price: json.price,
    regular_price: json.regular_price,
    sale_price: json.sale_price,
    sale_percentage: json.sale_percentage,
    price_range: json.price_range ?? null,
    type: json.type,
    is_simple: json.type === 'simple',
    on_sale: json.on_sale,
    manage_stock: json.manage_stock,
    stock_quantity: json.stock_quantity,
    in_stock: json.in_stock,
    ...(product.seed.anonymousOffer ? {} : { seller_info: store }),
  };
}

/** The home strip's offers: the listed ones first, with their ends as the settings give them, then every other running offer. */
function homeOffers(ctx: RequestContext): Json[] {
  const { catalogue, settings } = ctx.state;
  const listed = settings.home.special_offer;
  // A listed id without a product yields an empty array, which flatMap drops, so a stale setting
  // costs one offer and not the whole strip.
  const first = listed.flatMap((entry) => {
    const product = catalogue.product(entry.id);
    if (!product) return [];
    // A relative end is worked out at each request: 3600 always means one hour from now. Without
    // one, the fixed date is used, or null. Testing for undefined lets 0 count as a given end.
    const end = entry.ends_in_seconds === undefined ? (entry.date_on_sale_to ?? null) : wpDate(new Date(Date.now() + entry.ends_in_seconds * 1000));
    return [{ ...product.json, date_on_sale_to: end }];
  });
  // Listed products are left out here so that none appears twice, once with each end date.
  const rest = catalogue.specialOffers().filter((p) => !listed.some((entry) => entry.id === p.seed.id));
  return [...first, ...jsonOf(rest)];
}

export const catalogueRoutes: Route[] = [
  route('GET', 'app/options', (ctx) => {
    // A guest has no cart, and both counters below are then 0. The first takes the units from
    // cartSums, the second the number of lines.
    const cart = ctx.customer ? ctx.state.cartOf(ctx.customer.id) : null;
    return ok({
      ...ctx.state.options,
      total_quantity_in_cart: cart ? cartSums(ctx.state, cart).units : 0,
      cart_products_count: cart ? cart.lines.length : 0,
    });
  }),

  route('GET', 'home/options', (ctx) => {
    const { catalogue, settings } = ctx.state;
    const home = settings.home;
    // Keeps the order of the ids given and drops those the catalogue doesn't know.
    const products = (ids: number[]) => ids.map((id) => catalogue.product(id)).filter((p): p is CatalogueProduct => !!p);
    const inCategory = (id: number) => catalogue.listed.filter((p) => p.termIds.get('product_cat')?.has(id)).slice(0, 9);
    return ok({
      slider: home.slider,
      special_list: home.special_list,
      special_offer: homeOffers(ctx),
      selected_category: home.selected_category.map((s) => ({ ...s, products: jsonOf(inCategory(s.category_id)) })),
      selected_products: { title: home.selected_products.title, products: jsonOf(products(home.selected_products.ids)) },
      best_sells: ctx.query.get('get_best_sells') === '1' ? jsonOf(catalogue.bestSellers().slice(0, 7)) : [],
      ads: home.ads,
    });
  }),

  route('GET', 'products/categories', (ctx) => ok(ctx.state.catalogue.categoryTree())),

  route('GET', 'products/categories/:id', (ctx) => {
    const { catalogue } = ctx.state;
    const id = Number(ctx.params.id);
    // Checked against the categories, not their products, so an existing category without products
    // answers with empty sections instead of a 404.
    if (!catalogue.terms.categoryById.has(id)) throw new ApiError(404, 'دسته بندی مورد نظر یافت نشد.', 'category_not_found');
    const members = catalogue.listed.filter((p) => p.termIds.get('product_cat')?.has(id));
    const wanted = (key: string) => ctx.query.get(`get_${key}`) === '1';
    // Sorts a copy, since sort works in place and would change the order that the brand and sale
    // sections read from members.
    const sorted = (compare: (a: CatalogueProduct, b: CatalogueProduct) => number) => jsonOf([...members].sort(compare).slice(0, SECTION_SIZE));
    const data: Json = { category: catalogue.terms.categoryJson(id, true) };
    if (wanted('best_sells')) data.best_sells = jsonOf(catalogue.bestSellers(members).slice(0, SECTION_SIZE));
    if (wanted('most_popular')) data.most_popular = sorted((a, b) => b.seed.rating - a.seed.rating);
    if (wanted('newest')) data.newest = sorted((a, b) => a.seed.ageDays - b.seed.ageDays);
    if (wanted('popular_brands')) {
      // The Set keeps each brand once, in the order its first product appears; products without a
      // brand add nothing.
      const brandIds = [...new Set(members.flatMap((p) => (p.seed.brand ? [p.seed.brand] : [])))];
      data.popular_brands = brandIds.map((b) => catalogue.terms.brandJson(b));
    }
    // Unlike the sections above that list products, this one is not cut to SECTION_SIZE.
    if (wanted('on_sale')) data.on_sale = jsonOf(members.filter((p) => p.json.on_sale === true));
    return ok(data);
  }),

  route('GET', 'products', (ctx) => ok(queryProducts(ctx.state.catalogue, ctx.query))),

  route('GET', 'products/vendors', (ctx) => {
    // The ids come as comma-separated text, such as "175,176,180". One without a product is
    // dropped below, so the reply can hold fewer offers than were asked for.
    const ids = (ctx.query.get('items') ?? '').split(',').map(Number);
    const offers = ids.map((id) => ctx.state.catalogue.product(id)).filter((p): p is CatalogueProduct => !!p);
    return ok({ data: offers.map(vendorOffer) });
  }),

  route('GET', 'products/:id', (ctx) => {
    const product = productOr404(ctx);
    const cart = ctx.customer ? ctx.state.cartOf(ctx.customer.id) : null;
    return ok({ ...product.json, quantity_in_cart: quantityInCart(cart, product.seed.id) });
  }),

  route('GET', 'reviews/:id', (ctx) => {
    const product = productOr404(ctx);
    const all = ctx.state.catalogue.reviews.get(product.seed.id) ?? [];
    // Pages count from 1, and anything lower is raised to 1 so that slice never gets a negative
    // start. Page 2 covers indexes 10 to 19; a page past the end gives an empty list.
    const page = Math.max(1, integer(ctx.query.get('page'), 1));
    // Only the slice is sent, but replies are counted over the full list, so a reply that falls on
    // another page still counts.
    const shown = all.slice((page - 1) * REVIEWS_PER_PAGE, page * REVIEWS_PER_PAGE);
    return ok({
      max_pages: Math.ceil(all.length / REVIEWS_PER_PAGE),
      total_reviews: all.length,
      reviews: shown.map((r) => reviewJson(ctx, r, all.filter((other) => other.parentId === r.id).length)),
    });
  }),

  signedIn('POST', 'reviews/:id', (ctx) => {
    const product = productOr404(ctx);
    const body = bodyObject(ctx.body);
    const content = text(body, 'content').trim();
    // 0 is an accepted rate, so the -1 passed here lies outside the range and is refused below.
    const rate = integer(body.rate, -1);
    if (content === '') throw new ApiError(400, 'لطفا متن دیدگاه خود را بنویسید.', 'empty_review');
    if (rate < 0 || rate > 5) throw new ApiError(400, 'امتیاز باید عددی بین ۰ تا ۵ باشد.', 'invalid_rate');
    // Stored apart from the catalogue's reviews, which the GET route reads, so a new review
    // doesn't show up there by being posted.
    ctx.state.pendingReviews.push({ product_id: product.seed.id, customer_id: ctx.customer.id, content, rate });
    return ok(null, 'دیدگاه شما ثبت شد و پس از تایید نمایش داده می شود.');
  }),
];
