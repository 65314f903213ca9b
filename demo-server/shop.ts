/*
 * Builds a shop that is ready to use. Constructing ShopState loads the seed; two passes then fill
 * that same object, one registering pictures with the catalogue, the other turning seed orders
 * into order records. Both read the catalogue, settings or customers that the constructor sets up,
 * so it has to run first.
 */
import { lineKey } from './lineKey';
import { orderJson } from './orders/orderJson';
import { DAY } from './format';
import { ShopState, type CartLine } from './state';

/** Pictures that the settings refer to by address: banners, avatars, gateway and status icons. */
function registerPictures(state: ShopState): void {
  const { images } = state.catalogue;
  const { home } = state.settings;
  const palette = ['#00897B', '#5E35B1', '#F4511E', '#3949AB', '#C0CA33', '#D81B60'];
  [...home.slider, ...home.special_list, ...home.ads].forEach((banner, i) => {
    // The part after "/images/" becomes the key, so ".../images/banner/a.svg" is stored as
    // "banner/a.svg", the form the fixed keys below use.
    const key = banner.image.split('/images/')[1];
    const slide = key.includes('slide');
    // "slide" wins over "special" when a key holds both. The index runs on across the three lists
    // and wraps, so the seventh banner gets the first colour again.
    images.add(key, banner.name, palette[i % palette.length], slide ? 800 : key.includes('special') ? 140 : 600, slide ? 400 : key.includes('special') ? 120 : 300);
  });
  images.add('banner/splash.svg', 'نیوارو', '#00897B', 720, 1280);
  images.add('banner/special-offer.svg', 'پیشنهاد شگفت انگیز', '#E53935', 210, 320);
  for (let i = 0; i < 10; i++) images.add(`avatar/${i}.svg`, String.fromCodePoint(0x0627 + i * 2), palette[i % palette.length], 96, 96);
  for (const g of state.settings.gateways) images.add(`gateway/${g.id}.svg`, g.title, '#455A64', 120, 80);
  images.add('status/failed.svg', 'ناموفق', '#B71C1C', 64, 64);
}

function seedOrders(state: ShopState): void {
  for (const o of state.seed.people.orders) {
    const customer = state.customers.get(o.customerId);
    const lines: CartLine[] = o.lines.map((l) => {
      const product = state.catalogue.product(l.productId);
      const seedVariation = product?.seed.variations?.find((v) => v.id === l.variationId);
      // Options such as { pa_color: 'black' } become one entry, which shows the taxonomy itself
      // when no attribute has that slug. An unknown product or variation leaves null.
      const variation = seedVariation
        ? Object.entries(seedVariation.options).map(([taxonomy, slug]) => ({
            slug,
            name: state.catalogue.terms.attributeBySlug.get(taxonomy)?.name ?? taxonomy,
            value: state.catalogue.terms.term(taxonomy, slug).name,
            taxonomy,
          }))
        : null;
      const line = { key: '', productId: l.productId, variationId: l.variationId ?? 0, variation, quantity: l.quantity };
      return { ...line, key: lineKey(line) };
    });
    // The id spreads orders over the day: id 15 with daysAgo 2 is dated 2 days and 3 hours before
    // state.now, as 15 % 12 is 3.
    const json = orderJson(state, {
      id: o.id,
      customerId: o.customerId,
      status: o.status,
      created: new Date(state.now - o.daysAgo * DAY - (o.id % 12) * 3_600_000),
      lines,
      shippingMethods: [o.shippingMethod, 'courier:3'],
      payment: o.payment,
      discount: 0,
      trackId: o.trackId ?? null,
      address: customer?.address ?? {},
    });
    state.orders.push({ customerId: o.customerId, json });
  }
}

/** A shop fresh from the seed, its addresses on `origin`. */
export function createShop(origin: string): ShopState {
  const state = new ShopState(origin);
  registerPictures(state);
  seedOrders(state);
  return state;
}
