/*
 * Keeps the whole state of one demo shop in memory. The constructor loads the seed and derives the
 * catalogue, settings, options and customers from it. The customer id ties the rest together: a
 * token leads to an id, and the id to a customer, a cart and orders. Tokens and carts are private,
 * so they are reached through the methods here.
 */
import { randomBytes } from 'node:crypto';
import { Catalogue } from './catalogue/Catalogue';
import type { Json } from './format';
import { loadSeed, withOrigin, type SeedData, type SeedSettings } from './seed/load';
import type { SeedCustomer } from './seed/types';

export type Customer = Omit<SeedCustomer, 'address'> & { address: Json };

export interface CartVariation {
  slug: string;
  name: string;
  value: string;
  taxonomy: string;
}

export interface CartLine {
  /**
   * Derived from the line's own content by lineKey; the cart routes use it to address a line.
   */
  key: string;
  productId: number;
  /**
   * 0 when the line has no variation.
   */
  variationId: number;
  variation: CartVariation[] | null;
  quantity: number;
}

export interface Cart {
  lines: CartLine[];
  coupons: string[];
  /** Shipping rate ids chosen at checkout, one per package. */
  shipping: string[];
}

export interface OrderRecord {
  customerId: number;
  json: Json;
}

export interface PendingCode {
  code: string;
  expires: number;
  /** What a right code completes: the sign-in of a phone, or a registration waiting for it. */
  registration: { email: string; password: string } | null;
}

/** Everything the demo shop holds in memory; a reset replaces the whole object. */
export class ShopState {
  readonly seed: SeedData;
  readonly catalogue: Catalogue;
  readonly settings: SeedSettings;
  /** The data of "app/options"; the test route merges into it. */
  options: Json;
  readonly customers = new Map<number, Customer>();
  private readonly tokens = new Map<string, number>();
  private readonly carts = new Map<number, Cart>();
  readonly orders: OrderRecord[] = [];
  readonly codes = new Map<string, PendingCode>();
  lastSms: { mobile: string; code: string } | null = null;
  readonly checkoutLinks = new Map<string, number>();
  readonly pendingReviews: Json[] = [];
  /** How often the chat page has been loaded. */
  chatLoads = 0;
  /**
   * Both counters start at fixed numbers that are not read off the seed, so check them when the
   * seed grows.
   */
  nextOrderId = 4001;
  nextCustomerId = 20;

  /**
   * One instant serves the catalogue and the dates of the seeded orders, so their ages agree.
   */
  constructor(
    readonly origin: string,
    readonly now = Date.now(),
  ) {
    this.seed = loadSeed();
    this.catalogue = new Catalogue(this.seed.catalogue, this.seed.people.reviews, origin, now);
    this.settings = withOrigin(this.seed.settings, origin);
    // A shallow copy: replacing a top-level option leaves settings.appOptions alone, but nested
    // objects are still shared.
    this.options = { ...this.settings.appOptions };
    // The address is copied as well, so editing a customer does not write into the seed.
    for (const c of this.seed.people.customers) this.customers.set(c.id, { ...c, address: { ...c.address } });
  }

  customerByToken(token: string): Customer | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.customers.get(id);
  }

  /**
   * 24 random bytes give 48 hex digits. Tokens issued earlier to the same customer stay valid.
   */
  issueToken(customerId: number): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, customerId);
    return token;
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  /**
   * Creates an empty cart on first use and returns the stored object itself, so changes made by a
   * caller persist without saving.
   */
  cartOf(customerId: number): Cart {
    let cart = this.carts.get(customerId);
    if (!cart) {
      cart = { lines: [], coupons: [], shipping: [] };
      this.carts.set(customerId, cart);
    }
    return cart;
  }

  /**
   * Spaces around the login and letter case are ignored, so " Demo " finds "demo". A phone must
   * already be in its stored form, since digits are not converted here.
   */
  findCustomer(login: string): Customer | undefined {
    const wanted = login.trim().toLowerCase();
    return [...this.customers.values()].find(
      (c) => c.username.toLowerCase() === wanted || c.email.toLowerCase() === wanted || c.phone === wanted,
    );
  }

  ordersOf(customerId: number): OrderRecord[] {
    return this.orders.filter((o) => o.customerId === customerId);
  }
}
