/*
 * Describes the answer that carries the signed-in customer's profile, with its addresses,
 * downloads, last order and order counters. As a response, it reads its fields from inside the
 * answer's "data" object. The two addresses share their opening fields but nest different state
 * models.
 */
import { Province } from './AppOptions';
import { defineModel, f, type ModelType } from './fields';
import { OrderStatus } from './OrderStatus';
import { defineResponse } from './response';

/**
 * The remaining count is text: "3" is accepted, while the number 3 fails the parse.
 */
export const DownloadItem = defineModel('DownloadItem', {
  downloadUrl: f.text('download_url'),
  downloadName: f.text('download_name'),
  /** The order that bought it. */
  orderId: f.int('order_id'),
  downloadsRemaining: f.text('downloads_remaining'),
  accessExpires: f.text('access_expires'),
});
export type DownloadItem = ModelType<typeof DownloadItem>;

/**
 * The profile drops this record when written, so a profile restored from its own JSON has null
 * here until it is fetched again.
 */
export const Downloads = defineModel('Downloads', {
  items: f.records('items', () => DownloadItem),
});
export type Downloads = ModelType<typeof Downloads>;

export const LastOrder = defineModel('LastOrder', {
  id: f.int('id'),
  date: f.text('date'),
});
export type LastOrder = ModelType<typeof LastOrder>;

/**
 * Spread first into both addresses, so these fields lead in this order in the records and in the
 * written JSON. The state is left out because each address reads it through a different model.
 */
const addressHead = {
  firstName: f.text('first_name'),
  lastName: f.text('last_name'),
  company: f.text('company'),
  address1: f.text('address_1'),
  address2: f.text('address_2'),
  city: f.text('city'),
  postcode: f.text('postcode'),
  country: f.text('country'),
};

/** The customer's billing address (not the form section `Billing`). */
export const BillingAddress = defineModel('BillingAddress', {
  ...addressHead,
  state: f.record('state', () => Province),
  email: f.text('email'),
  phone: f.text('phone'),
});
export type BillingAddress = ModelType<typeof BillingAddress>;

/**
 * Used by the shipping address only; a state sent as plain text instead of an object fails the
 * parse.
 */
export const AddressState = defineModel('AddressState', {
  slug: f.text('slug'),
  name: f.text('name'),
});
export type AddressState = ModelType<typeof AddressState>;

/** The customer's shipping address (not the shipping package `Shipping`). */
export const ShippingAddress = defineModel('ShippingAddress', {
  ...addressHead,
  /** Written always, as null when missing. */
  state: f.record('state', () => AddressState, 'always'),
  phone: f.text('phone'),
});
export type ShippingAddress = ModelType<typeof ShippingAddress>;

/** The signed-in customer's profile, the answer of "customer". */
export const UserDetails = defineResponse('UserDetails', {
  id: f.int('id'),
  dateCreated: f.text('date_created'),
  dateModified: f.text('date_modified'),
  email: f.text('email'),
  firstName: f.text('first_name'),
  lastName: f.text('last_name'),
  username: f.text('username'),
  /** Not written back. */
  downloads: f.record('downloads', () => Downloads, 'never'),
  lastOrder: f.record('last_order', () => LastOrder),
  ordersCount: f.int('orders_count'),
  totalSpent: f.text('total_spent'),
  avatarUrl: f.text('avatar_url'),
  billing: f.record('billing', () => BillingAddress),
  shipping: f.record('shipping', () => ShippingAddress),
  /** One counter per order status, in display order. */
  orderStatus: f.records('order_status', () => OrderStatus),
});
export type UserDetails = ModelType<typeof UserDetails>;
