/*
 * Builds the JSON record of one order from its cart lines, address values and chosen shipping
 * rates, and turns slugs and ids into the labels people read. orderJson walks the lines once to
 * collect the subtotal and the shipping flag, and only then prices the shipping and works out the
 * total. Labels come from the shop's settings and seeded places, and an id or slug that is not
 * found there is shown as it stands. The code stores nothing itself; the caller keeps the result.
 */
import { createHash } from 'node:crypto';
import { lineSource } from '../cart/lines';
import { shippingCost } from '../cart/cartJson';
import { toman, wpDate, type Json } from '../format';
import type { CartLine, ShopState } from '../state';

export interface OrderInput {
  id: number;
  customerId: number;
  status: string;
  created: Date;
  lines: CartLine[];
  shippingMethods: string[];
  payment: string;
  discount: number;
  trackId: string | null;
  /** The address form's values. */
  address: Json;
}

// The summary grid shows the first entries that are not custom, so one custom entry stands among them.
const BILLING_ORDER = [
  'billing_first_name',
  'billing_address_type',
  'billing_last_name',
  'billing_phone',
  'billing_state',
  'billing_city',
  'billing_address_1',
  'billing_postcode',
  'billing_email',
  'billing_country',
  'billing_unit_type',
  'billing_multiselect[]',
];
/**
 * Field names without their billing_ or shipping_ prefix. An address entry is marked custom when
 * its bare name is not in this set, as with billing_address_type, which is looked up as
 * "address_type".
 */
const STANDARD = new Set(['first_name', 'last_name', 'company', 'country', 'state', 'city', 'address_1', 'address_2', 'postcode', 'phone', 'email']);

export function statusLabel(state: ShopState, status: string): string {
  return state.settings.orderStatuses.find((s) => s.status === status)?.label ?? status;
}

/** The text shown for one form value: an option's name, a province or city name, or the text itself. */
export function valueLabel(state: ShopState, id: string, value: unknown): string {
  // Both sections are searched as one list, so the first item with this id supplies the options.
  const field = [...state.settings.checkoutForm.billing.items, ...state.settings.checkoutForm.shipping.items].find((i) => i.id === id);
  const provinces = state.seed.places.provinces;
  // A multiselect holds a list whose entries are either slugs or objects with a slug. Each one
  // passes through this function again under the same field id, and the names are joined with the
  // Persian comma.
  if (Array.isArray(value)) return value.map((v) => valueLabel(state, id, typeof v === 'object' && v ? (v as Json).slug : v)).join('، ');
  // A ticked box reads as the Persian word for yes. Values such as false, undefined or a number
  // are looked up as empty text.
  const slug = typeof value === 'string' ? value : value === true ? 'بله' : '';
  // The suffix decides, so billing_state and shipping_state share one province list.
  if (id.endsWith('_state')) return provinces.find((p) => p.slug === slug)?.name ?? slug;
  // Cities of all provinces are searched regardless of the chosen province. A city typed as free
  // text matches no slug and comes back unchanged.
  if (id.endsWith('_city')) return provinces.flatMap((p) => p.cities).find((c) => c.slug === slug)?.name ?? slug;
  const options = (field?.options ?? []) as { slug: string; name: string }[];
  return options.find((o) => o.slug === slug)?.name ?? slug;
}

function fieldLabel(state: ShopState, id: string): string {
  const { billing, shipping } = state.settings.checkoutForm;
  return [...billing.items, ...shipping.items].find((i) => i.id === id)?.label ?? id;
}

function addressData(state: ShopState, values: Json): { billing: Json[]; shipping: Json[] } {
  // The id gives an entry its name and label, while source says which form value it shows. The two
  // differ when shipping entries take billing values.
  const entry = (id: string, source: string) => ({
    id,
    label: fieldLabel(state, id),
    value: valueLabel(state, source, values[source]),
    custom: !STANDARD.has(id.replace(/^(billing|shipping)_/, '')),
  });
  const billing = BILLING_ORDER.map((id) => entry(id, id));
  const separate = values.ship_to_different_address === true;
  // Without a separate address, shipping_city keeps its own label but shows the value of
  // billing_city.
  const shipping = ['first_name', 'last_name', 'state', 'city', 'address_1', 'postcode', 'phone'].map((name) =>
    entry(`shipping_${name}`, separate ? `shipping_${name}` : `billing_${name}`),
  );
  return { billing, shipping };
}

function gatewayTitle(state: ShopState, id: string): string {
  return state.settings.gateways.find((g) => g.id === id)?.title ?? id;
}

function methodTitle(state: ShopState, rateId: string): string {
  return state.settings.shippingPackages.flatMap((p) => p.methods).find((m) => m.id === rateId)?.label ?? rateId;
}

export function orderJson(state: ShopState, input: OrderInput): Json {
  let subtotal = 0;
  let hasShipping = false;
  // The callback also adds to subtotal and hasShipping, so both may be read only after this map
  // has run.
  const lineItems = input.lines.map((line, index) => {
    const { product, variation } = lineSource(state, line);
    // Price and sku come from the variation when there is one; the name and images always come
    // from the product.
    const source = variation ?? product.json;
    const unit = source.price_digit as number;
    subtotal += unit * line.quantity;
    if (!product.seed.virtual) hasShipping = true;
    const images = (product.json.images as Json[] | undefined) ?? [];
    // The line id is built from the order id: order 120 gives its first two lines the ids 1200 and
    // 1201.
    return {
      id: input.id * 10 + index,
      type: 'line_item',
      name: product.seed.name,
      image: images.length ? images[0].src : null,
      sku: source.sku,
      product_id: line.productId,
      variation_id: line.variationId,
      variation: (line.variation ?? []).map((v) => ({ slug: v.slug, name: v.name, value: v.value })),
      quantity: line.quantity,
      price: toman(unit),
      subtotal: toman(unit * line.quantity),
    };
  });
  // An order of virtual products alone drops the rates it was given, so it has no shipping lines
  // and no shipping cost.
  const methods = hasShipping ? input.shippingMethods : [];
  const shippingTotal = methods.reduce((sum, id) => sum + shippingCost(state, id), 0);
  const created = wpDate(input.created);
  const orderKey = `wc_order_${createHash('md5').update(`order-${input.id}-${input.customerId}`).digest('hex').slice(0, 13)}`;
  const unpaid = input.status === 'pending';
  const { billing, shipping } = addressData(state, input.address);
  // Sums are done on plain numbers and formatted by toman last. A subtotal of 500000 with a
  // discount of 50000 and shipping of 30000 gives a total of 480000.
  return {
    id: input.id,
    status_label: statusLabel(state, input.status),
    status: input.status,
    order_key: orderKey,
    number: String(input.id),
    currency: 'IRT',
    currency_symbol: 'تومان',
    date_created: created,
    date_modified: created,
    discount_total: toman(input.discount),
    shipping_total: toman(shippingTotal),
    shipping_tax: '0',
    cart_tax: '0',
    subtotal: toman(subtotal),
    total: toman(subtotal - input.discount + shippingTotal),
    has_tax: false,
    total_tax: '0',
    has_fee: false,
    total_fee: '0',
    billing,
    shipping,
    payment_method: input.payment,
    payment_method_title: gatewayTitle(state, input.payment),
    date_completed: input.status === 'completed' ? created : null,
    line_items: lineItems,
    shipping_lines: methods.map((id, index) => ({
      id: input.id * 100 + index,
      method_title: methodTitle(state, id),
      method_id: id.split(':')[0],
      total: toman(shippingCost(state, id)),
    })),
    can_repeat_order: input.status === 'completed',
    should_make_payment: unpaid,
    payment_url: unpaid ? `${state.origin}/pay/${input.id}?key=${orderKey}` : null,
    show_tax: false,
    track_id: input.trackId,
    has_shipping: hasShipping,
  };
}
