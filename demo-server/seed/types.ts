/**
 * The compact seed that `generate.ts` writes to demo-server/data and the shop expands at start.
 * Money is in whole tomans; sale ends are hours from the moment the shop starts, so countdowns run.
 */

export interface SeedCategory {
  id: number;
  name: string;
  slug: string;
  parent: number;
  color: string;
  description: string;
}

export interface SeedBrand {
  id: number;
  name: string;
  slug: string;
  color: string;
  /** A brand without a logo exercises the placeholder. */
  logo: boolean;
}

export interface SeedTag {
  id: number;
  name: string;
  slug: string;
}

export interface SeedTerm {
  id: number;
  slug: string;
  name: string;
  color?: string;
}

export interface SeedAttribute {
  id: number;
  /** The taxonomy, e.g. "pa_color"; filters, cart lines and keys all use it. */
  slug: string;
  name: string;
  type: 'select' | 'color' | 'image';
  terms: SeedTerm[];
}

export interface SeedVendor {
  id: number;
  storeName: string;
  firstName: string;
  lastName: string;
  phone: string;
  city: string;
  street: string;
  rating: string;
  ratingCount: number;
  /** Any JSON kind: the store profile passes it on as received. */
  gravatar: unknown;
  registered: string;
  color: string;
  categories: number[];
}

export interface SeedProductAttribute {
  taxonomy: string;
  /** Term slugs, in display order. */
  options: string[];
  variation: boolean;
}

export interface SeedVariation {
  id: number;
  /** taxonomy → term slug; a taxonomy left out means "any value". */
  options: Record<string, string>;
  price: number;
  regular?: number;
  saleHours?: number;
  stock: number | null;
  inStock: boolean;
  images: number;
}

export type ProductType = 'simple' | 'variable' | 'grouped' | 'external';

export interface SeedProduct {
  id: number;
  name: string;
  slug: string;
  type: ProductType;
  categories: number[];
  brand?: number;
  tags: number[];
  vendor: number;
  /** null: the product has no price and shows the "ask us" button. */
  price: number | null;
  regular?: number;
  saleHours?: number;
  /** null: stock is not managed. */
  stock: number | null;
  inStock: boolean;
  sales: number;
  rating: number;
  ratingCount: number;
  ageDays: number;
  color: string;
  images: number;
  short: string;
  description: string;
  attributes?: SeedProductAttribute[];
  variations?: SeedVariation[];
  grouped?: number[];
  external?: { url: string; button: string };
  qty?: { min: number; max: number; step: number };
  /** "missing" leaves the key out of the product. */
  related?: number[] | null | 'missing';
  otherVendors?: number[];
  /** Its offer in "products/vendors" comes without "seller_info". */
  anonymousOffer?: boolean;
  hidden?: boolean;
  virtual?: boolean;
  downloadable?: boolean;
  soldIndividually?: boolean;
  featured?: boolean;
  weight?: string;
}

export interface SeedReview {
  id: number;
  productId: number;
  parentId: number;
  userId: number;
  author: string;
  daysAgo: number;
  content: string;
  rate: number;
  bought: boolean;
  isSeller: boolean;
  isAdmin: boolean;
}

export interface SeedOrderLine {
  productId: number;
  variationId?: number;
  quantity: number;
}

export interface SeedOrder {
  id: number;
  customerId: number;
  status: string;
  daysAgo: number;
  lines: SeedOrderLine[];
  shippingMethod: string;
  payment: string;
  trackId?: string;
}

export interface SeedCustomer {
  id: number;
  username: string;
  email: string;
  phone: string;
  password: string;
  firstName: string;
  lastName: string;
  registered: string;
  /** The saved address, as the address form's values map. */
  address: Record<string, string | boolean | string[]>;
}

export interface SeedCatalogue {
  categories: SeedCategory[];
  brands: SeedBrand[];
  tags: SeedTag[];
  attributes: SeedAttribute[];
  vendors: SeedVendor[];
  products: SeedProduct[];
}

export interface SeedCoupon {
  code: string;
  kind: 'percent' | 'fixed_cart' | 'free_shipping' | 'expired';
  amount: number;
  minimum: number;
}

export interface SeedPlaces {
  provinces: { slug: string; name: string; cities: { slug: string; name: string }[] }[];
}
