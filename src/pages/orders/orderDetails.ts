import type { AddressData, LineItems, Order } from '../../models/Order';
import { Images } from '../../models/ProductParts';
import { Product } from '../../models/Product';
import { webAddress } from '../../platform/addresses';
import { DateHelper } from '../../utils/DateHelper';
import { persianDigits } from '../../utils/digits';
import { Tools } from '../../services/Tools';

export interface LabelledValue {
  label: string;
  value: string;
}

const dates = new DateHelper();

/** How many billing entries the summary grid looks at, from the first. */
const GRID_BILLING_ENTRIES = 4;

/**
 * The summary grid: the order code and date, then those of the first four billing entries that
 * are not custom and have a value. Entries further down are left for the full details page.
 */
export function gridTiles(order: Order): LabelledValue[] {
  const billing = (order.billing ?? [])
    .slice(0, GRID_BILLING_ENTRIES)
    .filter((entry) => entry.custom !== true && Boolean(entry.value))
    .map((entry) => ({ label: entry.label ?? '', value: entry.value ?? '' }));
  return [
    { label: 'کد سفارش', value: persianDigits(order.number ?? '') },
    { label: 'تاریخ ثبت سفارش', value: persianDigits(dates.getJalaliDate(order.dateCreated)) },
    ...billing,
  ];
}

/** The rows under the grid; the shipping ones only when the order has something to ship. */
export function orderRows(order: Order): LabelledValue[] {
  const rows: LabelledValue[] = [{ label: 'وضعیت سفارش', value: order.statusLabel ?? '' }];
  const firstShipping = order.shippingLines?.[0];
  if (firstShipping) rows.push({ label: 'نحوه ارسال', value: firstShipping.methodTitle ?? '' });
  if (order.hasShipping === true) {
    rows.push({ label: 'کد پیگیری', value: order.trackId ?? '' });
    rows.push({ label: 'هزینه ارسال', value: persianDigits(Tools.getPriceValue(order.shippingTotal ?? '')) });
  }
  rows.push({ label: 'جمع قیمت ها', value: persianDigits(Tools.getPriceValue(order.total ?? '')) });
  return rows;
}

/** A row of the full details page; one without a value is drawn as a heading band. */
export interface DetailRow {
  label: string;
  /** null: a heading, or an entry the server sent without a value. */
  value: string | null;
}

const entryRow = (entry: AddressData): DetailRow => ({ label: entry.label ?? '', value: entry.value });

/** Every billing entry, then every shipping entry, each list under its heading. */
export function fullDetailsRows(order: Order): DetailRow[] {
  return [
    { label: 'اطلاعات صورتحساب', value: null },
    ...(order.billing ?? []).map(entryRow),
    { label: 'اطلاعات حمل و نقل', value: null },
    ...(order.shipping ?? []).map(entryRow),
  ];
}

/** The payment page of an order that waits for payment, when its address is one the browser may open. */
export function paymentAddress(order: Order): string | null {
  if (order.shouldMakePayment !== true || !order.paymentUrl) return null;
  return webAddress(order.paymentUrl);
}

/** The product the review form needs for an order line: its id, name and picture, nothing more. */
export function commentProduct(item: LineItems): Product {
  const product = Product.empty();
  product.id = item.productId;
  product.name = item.name;
  const image = Images.empty();
  image.src = item.image;
  product.images = [image];
  return product;
}
