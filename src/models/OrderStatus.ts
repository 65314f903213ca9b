import { defineModel, f, type ModelType } from './fields';

/** One order-status counter of the profile page; also an entry of the app options' "order_status". */
export const OrderStatus = defineModel('OrderStatus', {
  /** The status key. */
  status: f.text('status'),
  /** The status as shown. */
  statusLabel: f.text('status_label'),
  /** Number of the customer's orders in this status. */
  count: f.int('count'),
  /** Selects the status's picture on the profile page. */
  icon: f.text('icon'),
});
export type OrderStatus = ModelType<typeof OrderStatus>;
