/*
 * Answers the signed-in customer's account requests: the profile with its order figures, the
 * address form, and changes to both. The billing and shipping addresses are read from one flat set
 * of form values on the customer, told apart by the prefix of their keys. Changes are written
 * straight to the customer record, and only after their checks have passed.
 */
import { DAY, toman, wpDate, type Json } from '../format';
import { ApiError, ok } from '../http';
import { valueLabel } from '../orders/orderJson';
import { checkAddress, formJson } from '../orders/placeOrder';
import { bodyObject, signedIn, text, type Route } from '../router';
import type { Customer, ShopState } from '../state';
import { EMAIL_PATTERN } from './auth';

const str = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * An unknown or empty slug gives null, which the two address builders treat differently.
 */
function province(state: ShopState, slug: string): Json | null {
  const found = state.seed.places.provinces.find((p) => p.slug === slug);
  return found ? { slug: found.slug, name: found.name } : null;
}

/**
 * Where the form left the name, email or phone empty, the account's own values stand in.
 */
function billingAddress(state: ShopState, c: Customer): Json {
  const a = c.address;
  const json: Json = {
    first_name: str(a.billing_first_name) || c.firstName,
    last_name: str(a.billing_last_name) || c.lastName,
    company: '',
    address_1: str(a.billing_address_1),
    address_2: '',
    city: valueLabel(state, 'billing_city', a.billing_city),
    postcode: str(a.billing_postcode),
    country: str(a.billing_country) || 'IR',
    state: province(state, str(a.billing_state)),
    email: str(a.billing_email) || c.email,
    phone: str(a.billing_phone) || c.phone,
  };
  // A billing address without a province has no state key at all, whereas a shipping address keeps
  // it as null.
  if (json.state === null) delete json.state;
  return json;
}

function shippingAddress(state: ShopState, c: Customer): Json {
  const a = c.address;
  // Without a separate address the shipping fields stay empty here, unlike in an order's JSON,
  // which repeats the billing values.
  const separate = a.ship_to_different_address === true;
  const field = (name: string) => (separate ? str(a[`shipping_${name}`]) : '');
  return {
    first_name: field('first_name'),
    last_name: field('last_name'),
    company: '',
    address_1: field('address_1'),
    address_2: '',
    city: separate ? valueLabel(state, 'shipping_city', a.shipping_city) : '',
    postcode: field('postcode'),
    country: separate ? 'IR' : '',
    state: separate ? province(state, str(a.shipping_state)) : null,
    phone: field('phone'),
  };
}

function downloads(state: ShopState, c: Customer): Json[] {
  const remaining = ['', '3', '0'];
  // Looks for completed orders that contain product 133. At most three are kept, because each
  // takes its download count from the entry of remaining at the same position.
  const bought = state
    .ordersOf(c.id)
    .filter((o) => o.json.status === 'completed' && (o.json.line_items as Json[]).some((l) => l.product_id === 133))
    .slice(0, 3);
  // The first two downloads expire 90 and 180 days after the shop's clock, and the third carries
  // no expiry date.
  return bought.map((o, i) => ({
    download_url: `${state.origin}/downloads/${o.json.id}/symphony-${i + 1}.mp3`,
    download_name: `سمفونی مردگان - بخش ${i + 1}`,
    order_id: o.json.id,
    downloads_remaining: remaining[i],
    access_expires: i === 2 ? '' : wpDate(new Date(state.now + (i + 1) * 90 * DAY)),
  }));
}

export function userDetails(state: ShopState, c: Customer): Json {
  const orders = state.ordersOf(c.id);
  // Orders in other statuses, such as pending or on-hold, do not count as money spent.
  const paid = orders.filter((o) => ['completed', 'processing', 'shipped'].includes(o.json.status as string));
  // Totals are stored as text with thousands separators, which Number cannot read: "1,250,000" has
  // to become "1250000" first.
  const spent = paid.reduce((sum, o) => sum + Number(String(o.json.total).replaceAll(',', '')), 0);
  // The first order is taken as the latest, so this relies on the list running from newest to
  // oldest. Each status in the settings gets an entry, even when its count is 0.
  return {
    id: c.id,
    date_created: c.registered,
    date_modified: c.registered,
    email: c.email,
    first_name: c.firstName,
    last_name: c.lastName,
    username: c.username,
    downloads: { items: downloads(state, c) },
    last_order: orders.length ? { id: orders[0].json.id, date: orders[0].json.date_created } : null,
    orders_count: orders.length,
    total_spent: toman(spent),
    avatar_url: `${state.origin}/images/avatar/${c.id % 10}.svg`,
    billing: billingAddress(state, c),
    shipping: shippingAddress(state, c),
    order_status: state.settings.orderStatuses.map((s) => ({
      status: s.status,
      status_label: s.label,
      count: orders.filter((o) => o.json.status === s.status).length,
      icon: s.icon,
    })),
  };
}

export const accountRoutes: Route[] = [
  signedIn('GET', 'customer', (ctx) => ok(userDetails(ctx.state, ctx.customer))),

  signedIn('POST', 'customer', (ctx) => {
    const body = bodyObject(ctx.body);
    const email = text(body, 'email').trim();
    if (!EMAIL_PATTERN.test(email)) throw new ApiError(400, 'ایمیل وارد شده معتبر نیست.', 'invalid_email');
    const owner = ctx.state.findCustomer(email);
    // Finding the customer's own record is fine, so a profile can be saved with its email
    // unchanged.
    if (owner && owner.id !== ctx.customer.id) throw new ApiError(400, 'این ایمیل متعلق به حساب کاربری دیگری است.', 'email_exists');
    // A name missing from the body is read as empty text and overwrites the old one.
    ctx.customer.firstName = text(body, 'first_name').trim();
    ctx.customer.lastName = text(body, 'last_name').trim();
    ctx.customer.email = email;
    return ok(null, 'اطلاعات حساب کاربری شما ذخیره شد.');
  }),

  signedIn('GET', 'customer/address', (ctx) => ok(formJson(ctx.state, ctx.customer.address))),

  signedIn('POST', 'customer/address', (ctx) => {
    const values = bodyObject(ctx.body);
    checkAddress(ctx.state, values);
    // The saved address is replaced rather than merged, so a field left out of the body is gone
    // afterwards.
    ctx.customer.address = { ...values };
    return ok(null, 'آدرس شما با موفقیت ذخیره شد.');
  }),
];
