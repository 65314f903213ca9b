/*
 * Indexes the seed's categories, attributes, brands and vendors by key, then builds JSON records
 * from those maps on request. The constructor also registers the pictures in the shared
 * `ImageRegistry`, under the same paths that the records later put in their URLs. Product counts
 * are worked out once, there, so later changes to the seed would not reach them. Lookups of an
 * unknown id or slug mostly throw, which exposes a broken reference in the seed.
 */
import type { Json } from '../format';
import type { SeedAttribute, SeedBrand, SeedCatalogue, SeedCategory, SeedVendor } from '../seed/types';
import type { ImageRegistry } from './images';

export const BRAND_TAXONOMY = 'pwb-brand';
export const CATEGORY_TAXONOMY = 'product_cat';

/** Category, brand, tag, attribute and store records as the plugin sends them. */
export class Terms {
  readonly categoryById = new Map<number, SeedCategory>();
  readonly childrenOf = new Map<number, SeedCategory[]>();
  readonly attributeBySlug = new Map<string, SeedAttribute>();
  readonly brandById = new Map<number, SeedBrand>();
  private readonly vendorById = new Map<number, SeedVendor>();
  /** Visible products per category, its sub-categories included. */
  readonly counts = new Map<number, number>();

  constructor(
    readonly seed: SeedCatalogue,
    private readonly origin: string,
    private readonly images: ImageRegistry,
  ) {
    // Categories go in first because the counting at the end climbs `categoryById` through
    // `ancestry`.
    for (const c of seed.categories) {
      this.categoryById.set(c.id, c);
      // Siblings keep their seed order; top categories are filed under parent 0, the key
      // `Catalogue.categoryTree` starts from.
      this.childrenOf.set(c.parent, [...(this.childrenOf.get(c.parent) ?? []), c]);
      images.add(`category/${c.id}.svg`, c.name, c.color, 300, 300);
    }
    for (const a of seed.attributes) this.attributeBySlug.set(a.slug, a);
    for (const b of seed.brands) {
      this.brandById.set(b.id, b);
      if (b.logo) images.add(`brand/${b.id}.svg`, b.name, b.color, 200, 120);
    }
    for (const v of seed.vendors) {
      this.vendorById.set(v.id, v);
      images.add(`vendor/${v.id}.svg`, v.storeName, v.color, 96, 96);
      images.add(`vendor/banner-${v.id}.svg`, v.storeName, v.color, 800, 300);
    }
    for (const p of seed.products) {
      if (p.hidden) continue;
      // The `Set` counts a product once per category even when its categories share a parent: with
      // 5 and 6 both under 2, the chains 5, 2 and 6, 2 add one each to 5, 2 and 6.
      for (const id of new Set(p.categories.flatMap((c) => this.ancestry(c)))) this.counts.set(id, (this.counts.get(id) ?? 0) + 1);
    }
  }

  /** The category and its parents, nearest first. */
  ancestry(id: number): number[] {
    const chain: number[] = [];
    // The climb stops at a parent that is not in the map, such as 0, and an unknown id gives an
    // empty list. The parents must not form a loop, or this would not end.
    for (let c = this.categoryById.get(id); c; c = this.categoryById.get(c.parent)) chain.push(c.id);
    return chain;
  }

  /** The category and every category below it. */
  subtree(id: number): number[] {
    // Depth first, starting with `id` itself, which is returned even when no such category exists.
    return [id, ...(this.childrenOf.get(id) ?? []).flatMap((c) => this.subtree(c.id))];
  }

  categoryJson(id: number, withSub: boolean): Json {
    const c = this.categoryById.get(id);
    if (!c) throw new Error(`unknown category ${id}`);
    const json: Json = {
      term_id: c.id,
      name: c.name,
      slug: c.slug,
      taxonomy: CATEGORY_TAXONOMY,
      description: c.description,
      parent: c.parent,
      count: this.counts.get(c.id) ?? 0,
      image: `${this.origin}/images/category/${c.id}.svg`,
    };
    // The nested calls pass true, so the tree goes down to the leaves, where `sub` is an empty
    // array; without `withSub` the key is absent.
    if (withSub) json.sub = (this.childrenOf.get(id) ?? []).map((s) => this.categoryJson(s.id, true));
    return json;
  }

  brandJson(id: number): Json {
    const b = this.brandById.get(id);
    if (!b) throw new Error(`unknown brand ${id}`);
    // `logo` is null under the same condition that kept the constructor from registering a
    // picture, so no URL points to an unregistered one.
    return {
      term_id: b.id,
      name: b.name,
      slug: b.slug,
      taxonomy: BRAND_TAXONOMY,
      logo: b.logo ? `${this.origin}/images/brand/${b.id}.svg` : null,
    };
  }

  tagJson(id: number): Json {
    const t = this.seed.tags.find((tag) => tag.id === id);
    if (!t) throw new Error(`unknown tag ${id}`);
    return { term_id: t.id, name: t.name, slug: t.slug };
  }

  term(taxonomy: string, slug: string) {
    // `taxonomy` is the attribute's slug; an unknown attribute and an unknown term end in the same
    // error.
    const term = this.attributeBySlug.get(taxonomy)?.terms.find((t) => t.slug === slug);
    if (!term) throw new Error(`unknown term ${taxonomy}/${slug}`);
    return term;
  }

  termImage(taxonomy: string, slug: string): string | null {
    const attribute = this.attributeBySlug.get(taxonomy);
    // An unknown attribute also gives null here, but an unknown slug of an image attribute throws
    // in `term` below.
    if (attribute?.type !== 'image') return null;
    // Term pictures are registered when first asked for, not in the constructor, so this call must
    // come before the URL is fetched.
    this.images.add(`term/${taxonomy}-${slug}.svg`, this.term(taxonomy, slug).name, '#8D6E63', 80, 80);
    return `${this.origin}/images/term/${taxonomy}-${slug}.svg`;
  }

  storeJson(id: number): Json {
    const v = this.vendorById.get(id);
    if (!v) throw new Error(`unknown vendor ${id}`);
    // A string is taken as a path on this server and gets the origin in front; other values pass
    // through unchanged.
    const gravatar = typeof v.gravatar === 'string' ? this.origin + v.gravatar : v.gravatar;
    return {
      id: v.id,
      store_name: v.storeName,
      first_name: v.firstName,
      last_name: v.lastName,
      social: { fb: '', youtube: '', twitter: '', linkedin: '', pinterest: '', instagram: `https://instagram.com/store${v.id}` },
      phone: v.phone,
      show_email: false,
      address: { street_1: v.street, street_2: '', city: v.city, zip: '', state: v.city, country: 'IR' },
      location: '',
      banner: `${this.origin}/images/vendor/banner-${v.id}.svg`,
      banner_id: 700 + v.id,
      gravatar,
      gravatar_id: 800 + v.id,
      shop_url: `${this.origin}/store/${v.id}`,
      products_per_page: 12,
      show_more_product_tab: true,
      toc_enabled: false,
      store_toc: '',
      featured: v.id === 1,
      rating: { rating: v.rating, count: v.ratingCount },
      enabled: true,
      registered: v.registered,
      payment: '',
      trusted: v.ratingCount > 10,
      company_name: v.storeName,
      vat_number: '',
      company_id_number: '',
      bank_name: '',
      bank_iban: '',
      categories: v.categories.map((c) => this.categoryJson(c, false)),
    };
  }
}
