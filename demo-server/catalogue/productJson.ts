/*
 * Turns seed products and variations into the plugin's nested product records, working out prices,
 * dates, links and term data on the way. The entry is build: it chooses the prices that stand for
 * the product, formats them through priceFields, lays the other keys around them and calls itself
 * for the members of a group. Variations pass through the same priceFields and imageList, so both
 * levels share one format. Dates count from the single now given to the constructor. Building also
 * has a side effect, since imageList registers pictures in the ImageRegistry.
 */
import { DAY, HOUR, toman, wpDate, type Json } from '../format';
import type { SeedProduct, SeedVariation } from '../seed/types';
import type { ImageRegistry } from './images';
import type { Terms } from './terms';

/**
 * The part of a seed product or variation that priceFields reads; both are passed in as they are.
 * A null price means there is no price, which is not the same as 0.
 */
interface Prices {
  price: number | null;
  regular?: number;
  saleHours?: number;
}

/** Expands compact seed products into the product JSON of the plugin, keys in its order. */
/** The percentage off of a variation on sale, rounded; 0 for one at its regular price. */
function variationDiscount(v: SeedVariation): number {
  // A price of 75 against a regular 100 gives 25. A regular price at or below the price gives 0,
  // so the result does not go negative.
  return v.regular !== undefined && v.regular > v.price ? Math.round(((v.regular - v.price) / v.regular) * 100) : 0;
}

export class ProductBuilder {
  constructor(
    private readonly terms: Terms,
    private readonly images: ImageRegistry,
    private readonly origin: string,
    private readonly now: number,
    private readonly seedById: Map<number, SeedProduct>,
  ) {}

  private saleEnd(hours: number | undefined): string | null {
    return hours === undefined ? null : wpDate(new Date(this.now + hours * HOUR));
  }

  private priceFields(p: Prices): Json {
    // Only a regular price above the price makes a sale. For price 80000 and regular 100000 the
    // record gets price and sale_price "80,000", regular_price "100,000" and sale_percentage 20.
    const onSale = p.price !== null && p.regular !== undefined && p.regular > p.price;
    // Without a price the text fields are empty, but price_digit and regular_price_digit are 0 and
    // so stay numbers.
    const price = p.price ?? 0;
    return {
      price: p.price === null ? '' : toman(price),
      regular_price: p.price === null ? '' : toman(onSale ? (p.regular as number) : price),
      sale_price: onSale ? toman(price) : '',
      price_digit: price,
      regular_price_digit: onSale ? p.regular : price,
      sale_price_digit: onSale ? price : null,
      sale_percentage: onSale ? Math.round((((p.regular as number) - price) / (p.regular as number)) * 100) : 0,
      date_on_sale_from: onSale ? wpDate(new Date(this.now - 3 * DAY)) : null,
      date_on_sale_to: onSale ? this.saleEnd(p.saleHours) : null,
      on_sale: onSale,
    };
  }

  private imageList(key: string, label: string, color: string, count: number): Json[] {
    const list: Json[] = [];
    for (let n = 1; n <= count; n++) {
      const path = `product/${key}-${n}.svg`;
      // The fourth picture of a product is a broken upload, for the gallery's failure path.
      if (n < 4) this.images.add(path, n === 1 ? label : `${label} (${n})`, color, 600, 600);
      // The id is the digits of the key followed by n, so picture 2 of key 501 gets 5012, while
      // position counts from 0. The entry is listed even when its picture was not registered
      // above.
      list.push({ id: Number(`${key.replace(/\D/g, '')}${n}`), src: `${this.origin}/images/${path}`, name: `${label} ${n}`, position: n - 1 });
    }
    return list;
  }

  private attributeJson(p: SeedProduct): Json[] {
    // The seed's order becomes position, counted from 0. An attribute or option slug that Terms
    // does not know stops the build with an error.
    return (p.attributes ?? []).map((a, position) => {
      const attribute = this.terms.attributeBySlug.get(a.taxonomy);
      if (!attribute) throw new Error(`unknown attribute ${a.taxonomy}`);
      return {
        id: attribute.id,
        name: attribute.name,
        slug: attribute.slug,
        type: attribute.type,
        position,
        visible: true,
        variation: a.variation,
        options: a.options.map((slug) => {
          const term = this.terms.term(a.taxonomy, slug);
          return {
            term_id: term.id,
            name: term.name,
            slug: term.slug,
            taxonomy: attribute.slug,
            color: term.color ?? null,
            image: this.terms.termImage(a.taxonomy, slug),
          };
        }),
      };
    });
  }

  variationJson(p: SeedProduct, v: SeedVariation): Json {
    // A null stock means the quantity is not tracked; in_stock still comes from the seed's own
    // flag.
    const stockManaged = v.stock !== null;
    return {
      id: v.id,
      date_created: wpDate(new Date(this.now - p.ageDays * DAY)),
      date_modified: wpDate(new Date(this.now - DAY)),
      permalink: `${this.origin}/product/${p.slug}?variation=${v.id}`,
      sku: `NV-${v.id}`,
      ...this.priceFields(v),
      variation_status: 'publish',
      purchasable: true,
      visible: true,
      virtual: false,
      downloadable: false,
      download_limit: -1,
      download_expiry: -1,
      tax_status: 'taxable',
      tax_class: '',
      manage_stock: stockManaged,
      stock_quantity: v.stock,
      in_stock: v.inStock,
      backorders: 'no',
      backorders_allowed: false,
      backordered: false,
      weight: p.weight ?? '',
      dimensions: { length: '', width: '', height: '' },
      shipping_class: '',
      shipping_class_id: 0,
      image: this.imageList(`${v.id}`, `${p.name} ${Object.values(v.options).map((s) => s.toUpperCase()).join(' ')}`, p.color, v.images),
      attributes: Object.entries(v.options).map(([taxonomy, slug]) => {
        const attribute = this.terms.attributeBySlug.get(taxonomy);
        const term = this.terms.term(taxonomy, slug);
        return {
          id: attribute?.id ?? 0,
          slug: taxonomy,
          type: attribute?.type ?? 'select',
          name: attribute?.name ?? taxonomy,
          option: {
            term_id: term.id,
            name: term.name,
            slug: term.slug,
            term_group: 0,
            term_taxonomy_id: term.id,
            taxonomy,
            description: '',
            parent: 0,
            count: 1,
            filter: 'raw',
          },
        };
      }),
    };
  }

  /** The prices of a product as shown: a variable or grouped one takes its cheapest member. */
  private ownPrices(p: SeedProduct): Prices {
    if (p.type === 'variable' && p.variations) {
      // Sorting a copy keeps the seed's order of variations, which build maps into the record
      // later. Regular price and sale hours come from the same variation as the price, so the
      // figures belong together.
      const cheapest = [...p.variations].sort((a, b) => a.price - b.price)[0];
      return { price: cheapest.price, regular: cheapest.regular, saleHours: cheapest.saleHours };
    }
    if (p.type === 'grouped') {
      // A member that is unknown or has a null price counts as 0. No regular price is returned, so
      // a group does not show as on sale.
      const members = (p.grouped ?? []).map((id) => this.seedById.get(id)?.price ?? 0);
      return { price: Math.min(...members) };
    }
    return p;
  }

  /**
   * Members of a group are built in full by calling this method again, so each grouped id must be
   * in seedById and no group may contain itself, directly or through another group.
   */
  build(p: SeedProduct): Json {
    const prices = this.priceFields(this.ownPrices(p));
    const variations = p.variations ?? [];
    const range = (pick: (v: SeedVariation) => number) => {
      const values = variations.map(pick);
      return variations.length ? { min: toman(Math.min(...values)), max: toman(Math.max(...values)) } : null;
    };
    // Key order matters: on_sale, and sale_percentage for a variable product, come after the
    // spread prices and replace what the cheapest variation gave. The modified date goes back at
    // most 5 days and not before creation: a product 3 days old was modified 3 days ago, one 40
    // days old 5 days ago.
    const json: Json = {
      id: p.id,
      name: p.name,
      slug: p.slug,
      permalink: `${this.origin}/product/${p.slug}`,
      date_created: wpDate(new Date(this.now - p.ageDays * DAY)),
      date_modified: wpDate(new Date(this.now - Math.min(p.ageDays, 5) * DAY)),
      type: p.type,
      status: 'publish',
      featured: p.featured ?? false,
      catalog_visibility: p.hidden ? 'hidden' : 'visible',
      description: p.description,
      short_description: `<p>${p.short}</p>`,
      sku: `NV-${p.id}`,
      ...prices,
      on_sale: p.type === 'variable' ? variations.some((v) => v.regular !== undefined) : prices.on_sale,
      // A variable product is as much on sale as its most reduced variation.
      ...(p.type === 'variable' ? { sale_percentage: Math.max(0, ...variations.map(variationDiscount)) } : {}),
      purchasable: p.type !== 'external' && p.price !== null,
      total_sales: p.sales,
      virtual: p.virtual ?? false,
      downloadable: p.downloadable ?? false,
      download_limit: p.downloadable ? 5 : -1,
      download_expiry: p.downloadable ? 365 : -1,
      download_type: 'standard',
      external_url: p.external?.url ?? '',
      button_text: p.external?.button ?? '',
      tax_status: 'taxable',
      tax_class: '',
      manage_stock: p.stock !== null,
      stock_quantity: p.stock,
      in_stock: p.type === 'variable' ? variations.some((v) => v.inStock) : p.inStock,
      backorders: 'no',
      backorders_allowed: false,
      backordered: false,
      sold_individually: p.soldIndividually ?? false,
      weight: p.weight ?? '',
      dimensions: { length: '30', width: '20', height: '10' },
      shipping_required: !p.virtual,
      shipping_taxable: true,
      shipping_class: '',
      shipping_class_id: 0,
      reviews_allowed: true,
      average_rating: p.rating.toFixed(2),
      rating_count: p.ratingCount,
      related_ids: p.related === 'missing' ? undefined : (p.related ?? null),
      upsell_ids: [],
      parent_id: 0,
      purchase_note: '',
      categories: p.categories.map((c) => this.terms.categoryJson(c, false)),
      tags: p.tags.map((t) => this.terms.tagJson(t)),
      images: this.imageList(`${p.id}`, p.name, p.color, p.images),
      attributes: this.attributeJson(p),
      variations: variations.map((v) => this.variationJson(p, v)),
      grouped_products: (p.grouped ?? []).map((id) => this.build(this.seedById.get(id) as SeedProduct)),
      menu_order: 0,
      brands: p.brand ? [this.terms.brandJson(p.brand)] : [],
      store: this.terms.storeJson(p.vendor),
      other_vendors: p.otherVendors ?? [],
      has_multi_vendor: (p.otherVendors ?? []).length > 0,
      quantity_in_cart: 0,
      price_range: range((v) => v.price),
      regular_price_range: range((v) => v.regular ?? v.price),
      qty_config: p.qty ? { min_value: p.qty.min, max_value: p.qty.max, step: p.qty.step } : null,
      enable_wholesale: false,
      price_wholesale: '',
      quantity_wholesale: 0,
    };
    // The seed's related has three outcomes: 'missing' removes the key from the record, no value
    // sends null, and a list is sent as it is.
    if (json.related_ids === undefined) delete json.related_ids;
    return json;
  }
}
