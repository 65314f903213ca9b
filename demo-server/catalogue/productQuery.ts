/*
 * Answers a product list request from its URL parameters and works out which filters can still be
 * offered. The query runs in two stages: include, category, search, author and special offers form
 * the base, then price, attribute and stock filters narrow it to the result. Sorting and paging
 * work on the result, while filtersOf gets the base, so choosing one filter value does not make
 * the other choices vanish. Both stages read ready-built records from the catalogue and leave its
 * lists unchanged.
 */
import { foldText, type Json } from '../format';
import { ApiError } from '../http';
import type { Catalogue, CatalogueProduct } from './Catalogue';
import { BRAND_TAXONOMY } from './terms';

export const PRODUCTS_PER_PAGE = 10;

/**
 * Parts that are not positive whole numbers are dropped without an error: "12, 0, abc, 7" gives
 * [12, 7].
 */
function ids(text: string | null): number[] {
  if (!text) return [];
  return text
    .split(',')
    .map((part) => Number(part.trim()))
    .filter((n) => Number.isInteger(n) && n > 0);
}

function appFilter(text: string | null): Map<string, number[]> {
  const filter = new Map<string, number[]>();
  if (text === null || text === '') return filter;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new ApiError(400, 'پارامتر فیلتر ویژگی ها معتبر نیست', 'rest_invalid_param');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new ApiError(400, 'پارامتر فیلتر ویژگی ها معتبر نیست', 'rest_invalid_param');
  }
  // Each value is a comma list of term ids, so {"pa_color":"11,12"} gives pa_color the ids 11 and
  // 12. A JSON array works as well, because String joins it with commas.
  for (const [taxonomy, value] of Object.entries(parsed)) filter.set(taxonomy, ids(String(value)));
  return filter;
}

const sorters: Record<string, (a: CatalogueProduct, b: CatalogueProduct) => number> = {
  newest: (a, b) => a.seed.ageDays - b.seed.ageDays,
  oldest: (a, b) => b.seed.ageDays - a.seed.ageDays,
  best_sells: (a, b) => b.seed.sales - a.seed.sales,
  expensive: (a, b) => b.price - a.price,
  cheapest: (a, b) => a.price - b.price,
  most_popular: (a, b) => b.seed.rating - a.seed.rating || b.seed.ratingCount - a.seed.ratingCount,
  most_visited: (a, b) => b.visits - a.visits,
  // Products in stock come first, then larger quantities; an untracked quantity counts as 0.
  stock: (a, b) => Number(b.json.in_stock) - Number(a.json.in_stock) || (b.seed.stock ?? 0) - (a.seed.stock ?? 0),
};

function matchesSearch(p: CatalogueProduct, words: string[]): boolean {
  // The words must already be folded like this text, or letter case and Arabic letter forms would
  // stop a match. The code is included, so "nv-12" finds its product.
  const haystack = foldText(`${p.seed.name} ${p.seed.short} NV-${p.seed.id} ${p.seed.slug}`);
  return words.every((word) => haystack.includes(word));
}

/** The products query: include, category, search, author, special offers; then the narrowing filters. */
export function queryProducts(catalogue: Catalogue, query: URLSearchParams): Json {
  const include = ids(query.get('include'));
  // Included products keep the order of the request, and unknown ids are dropped. If no valid id
  // is left in the parameter, the whole listing is used.
  let base = include.length
    ? include.map((id) => catalogue.product(id)).filter((p): p is CatalogueProduct => p !== undefined)
    : catalogue.listed;
  const categories = ids(query.get('category'));
  if (categories.length) base = base.filter((p) => categories.some((c) => p.termIds.get('product_cat')?.has(c)));
  const search = foldText(query.get('search') ?? '').trim();
  if (search) {
    const words = search.split(/\s+/);
    base = base.filter((p) => matchesSearch(p, words));
  }
  const author = Number(query.get('author_id'));
  // A missing author_id would read as 0 through Number(null), so the filter depends on has and not
  // on the number.
  if (query.has('author_id')) base = base.filter((p) => p.seed.vendor === author);
  if (query.get('special_offer') === '1') {
    const offers = new Set(catalogue.specialOffers());
    base = base.filter((p) => offers.has(p));
  }

  let result = base;
  const min = Number.parseFloat(query.get('price_filter_min') ?? '');
  const max = Number.parseFloat(query.get('price_filter_max') ?? '');
  if (Number.isFinite(min)) result = result.filter((p) => p.price >= min);
  if (Number.isFinite(max)) result = result.filter((p) => p.price <= max);
  // Terms of one taxonomy are alternatives, while different taxonomies must all match. A taxonomy
  // with no valid ids does not filter.
  for (const [taxonomy, terms] of appFilter(query.get('app_filter'))) {
    if (terms.length) result = result.filter((p) => terms.some((t) => p.termIds.get(taxonomy)?.has(t)));
  }
  if (query.get('in_stock') === '1') result = result.filter((p) => p.json.in_stock === true);
  const sorter = sorters[query.get('orderby') ?? ''];
  // The copy is needed because result may still be catalogue.listed itself, which sort would
  // reorder for later requests. Ties fall back to the id, so pages do not overlap.
  if (sorter) result = [...result].sort((a, b) => sorter(a, b) || a.seed.id - b.seed.id);

  const page = Math.max(1, Number.parseInt(query.get('page') ?? '1', 10) || 1);
  const data: Json = {};
  if (query.get('get_filters') === '1') data.filters = filtersOf(catalogue, base);
  data.max_pages = Math.ceil(result.length / PRODUCTS_PER_PAGE);
  data.total_posts = result.length;
  // With 23 results there are 3 pages, and page 3 takes slice(20, 30), which holds the last 3. A
  // page past the end gives an empty list.
  data.products = result.slice((page - 1) * PRODUCTS_PER_PAGE, page * PRODUCTS_PER_PAGE).map((p) => p.json);
  return data;
}

/** What the list can still be narrowed by, from the products before the narrowing filters. */
export function filtersOf(catalogue: Catalogue, products: CatalogueProduct[]): Json {
  const priced = products.map((p) => p.price).filter((price) => price > 0);
  const count = (taxonomy: string, id: number) => products.filter((p) => p.termIds.get(taxonomy)?.has(id)).length;
  const attributes = catalogue.terms.seed.attributes
    .map((a) => ({
      id: a.id,
      // WooCommerce names an attribute without the "pa_" of its terms' taxonomy.
      slug: a.slug.replace(/^pa_/, ''),
      name: a.name,
      type: a.type,
      values: a.terms
        .filter((t) => count(a.slug, t.id) > 0)
        .map((t) => ({
          term_id: t.id,
          name: t.name,
          slug: t.slug,
          taxonomy: a.slug,
          description: '',
          parent: 0,
          count: count(a.slug, t.id),
          color: t.color ?? null,
          image: catalogue.terms.termImage(a.slug, t.slug),
        })),
    }))
    .filter((a) => a.values.length > 0);
  const brands = catalogue.terms.seed.brands
    .filter((b) => count(BRAND_TAXONOMY, b.id) > 0)
    .map((b) => catalogue.terms.brandJson(b.id));
  const present = (id: number) => count('product_cat', id) > 0;
  // Removes categories without products at each depth. It reads sub on every record, so the tree
  // must come with sub lists, even empty ones.
  const prune = (category: Json): Json => ({
    ...category,
    sub: (category.sub as Json[]).filter((s) => present(s.term_id as number)).map(prune),
  });
  return {
    price_range: { max: priced.length ? Math.max(...priced) : 0, min: priced.length ? Math.min(...priced) : 0 },
    attributes,
    brands,
    categories: catalogue.categoryTree().filter((c) => present(c.term_id as number)).map(prune),
  };
}
