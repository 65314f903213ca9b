import type { Json } from '../format';
import type { SeedCatalogue, SeedProduct, SeedReview } from '../seed/types';
import { ImageRegistry } from './images';
import { ProductBuilder } from './productJson';
import { Terms } from './terms';

export interface CatalogueProduct {
  seed: SeedProduct;
  json: Json;
  /** The cheapest price, for sorting and the price filter. */
  price: number;
  /** Every term id the product carries, per taxonomy, for the attribute and brand filters. */
  termIds: Map<string, Set<number>>;
  visits: number;
}

/** The read-only catalogue: products expanded once per reset, with their terms and pictures. */
export class Catalogue {
  readonly images = new ImageRegistry();
  readonly terms: Terms;
  readonly byId = new Map<number, CatalogueProduct>();
  /** Listed products (vendor copies left out), in id order. */
  readonly listed: CatalogueProduct[] = [];
  readonly reviews = new Map<number, SeedReview[]>();

  constructor(
    seed: SeedCatalogue,
    reviews: SeedReview[],
    readonly origin: string,
    readonly now: number,
  ) {
    this.terms = new Terms(seed, origin, this.images);
    const seedById = new Map(seed.products.map((p) => [p.id, p]));
    const builder = new ProductBuilder(this.terms, this.images, origin, now, seedById);
    for (const p of seed.products) {
      const json = builder.build(p);
      const entry: CatalogueProduct = {
        seed: p,
        json,
        price: typeof json.price_digit === 'number' ? json.price_digit : 0,
        termIds: this.termIdsOf(p),
        visits: (p.id * 37) % 1000,
      };
      this.byId.set(p.id, entry);
      if (!p.hidden) this.listed.push(entry);
    }
    for (const r of reviews) this.reviews.set(r.productId, [...(this.reviews.get(r.productId) ?? []), r]);
  }

  private termIdsOf(p: SeedProduct): Map<string, Set<number>> {
    const ids = new Map<string, Set<number>>();
    const add = (taxonomy: string, id: number) => ids.set(taxonomy, (ids.get(taxonomy) ?? new Set()).add(id));
    for (const a of p.attributes ?? []) for (const slug of a.options) add(a.taxonomy, this.terms.term(a.taxonomy, slug).id);
    if (p.brand) add('pwb-brand', p.brand);
    for (const c of p.categories) for (const id of this.terms.ancestry(c)) add('product_cat', id);
    for (const t of p.tags) add('product_tag', t);
    return ids;
  }

  product(id: number): CatalogueProduct | undefined {
    return this.byId.get(id);
  }

  /** The top categories, each with its sub-categories. */
  categoryTree(): Json[] {
    return (this.terms.childrenOf.get(0) ?? []).map((c) => this.terms.categoryJson(c.id, true));
  }

  /** Products whose sale has an end date still ahead: the special offers. */
  specialOffers(): CatalogueProduct[] {
    return this.listed.filter((p) => {
      const end = p.json.date_on_sale_to;
      return p.json.on_sale === true && typeof end === 'string' && Date.parse(end.replace(' ', 'T')) > Date.now();
    });
  }

  bestSellers(from: CatalogueProduct[] = this.listed): CatalogueProduct[] {
    return [...from].sort((a, b) => b.seed.sales - a.seed.sales || a.seed.id - b.seed.id);
  }
}
