import { debugLog } from '../config';
import { defineModel, f, tryParse, type Model, type ModelType } from './fields';
import { ModelParseError, type JsonValue } from './json';
import { defineResponse } from './response';

/** One field of a server-defined form. */
export const Items = defineModel('Items', {
  /** "text", "tel", "email", "number", "password", "textarea", "select", "radio", "checkbox", "multiselect" or "heading". */
  type: f.text('type'),
  /** The field's key in the submitted values. */
  id: f.text('id'),
  label: f.text('label'),
  placeholder: f.text('placeholder'),
  required: f.bool('required'),
  /** The choices, held as received; the form engine reads them as `FormBaseOption`s. */
  options: f.anys('options'),
  validate: f.text('validate'),
  /** A text, a boolean or a list of slugs, by the field's type. */
  defaultValue: f.any('default_value'),
});
export type Items = ModelType<typeof Items>;

/** A section as it is checked: "items" must be a list, each field is read on its own below. */
const BillingJson = defineModel('Billing', {
  items: f.anys('items', 'ifSet'),
  status: f.bool('status'),
  section: f.text('section'),
});

/** One section of a server-defined form (not the customer's `BillingAddress`). */
export interface Billing {
  /** The fields that could be read, in display order. */
  items: Items[] | null;
  status: boolean | null;
  section: string | null;
}

/**
 * The fields that read. One field the shop got wrong (its options a text, its label a number) is
 * left out, as a bad option inside a field is, rather than taking the whole form down with it.
 */
function readFields(list: JsonValue[], section: string | null): Items[] {
  const out: Items[] = [];
  list.forEach((json, index) => {
    try {
      out.push(Items.fromJson(json));
    } catch (e) {
      if (!(e instanceof ModelParseError)) throw e;
      debugLog(`form section ${section ?? '?'}: a field does not read and is left out: ${e.within(index).within('items').message}`);
    }
  });
  return out;
}

export const Billing: Model<Billing> = {
  name: 'Billing',
  fromJson(json) {
    const { items, status, section } = BillingJson.fromJson(json);
    return { items: items === null ? null : readFields(items, section), status, section };
  },
  tryFromJson: (json) => tryParse(Billing, json),
  toJson: ({ items, status, section }) => BillingJson.toJson({ items: items?.map((field) => Items.toJson(field)) ?? null, status, section }),
  empty: () => ({ items: null, status: null, section: null }),
};

/** One choice of a form field. */
export const FormBaseOption = defineModel('FormBaseOption', {
  /** The value the form submits. */
  slug: f.text('slug'),
  name: f.text('name'),
});
export type FormBaseOption = ModelType<typeof FormBaseOption>;

/** The answer of "checkout/form" and "customer/address". */
export const CheckoutFormData = defineResponse('CheckoutFormData', {
  billing: f.record('billing', () => Billing),
  shipping: f.record('shipping', () => Billing),
  order: f.record('order', () => Billing),
});
export type CheckoutFormData = ModelType<typeof CheckoutFormData>;

/** One shipping rate. */
export const Methods = defineModel('Methods', {
  /** The rate id, sent as "shipping_method". */
  id: f.text('id'),
  label: f.text('label'),
  cost: f.text('cost'),
  costDigit: f.int('cost_digit'),
  /** Held as received; written only when present. */
  taxes: f.anys('taxes', 'ifSet'),
  methodId: f.text('method_id'),
});
export type Methods = ModelType<typeof Methods>;

/** One shipping package (not the customer's `ShippingAddress`). */
export const Shipping = defineModel('Shipping', {
  methods: f.records('methods', () => Methods),
  /** The "id" of the method the server has chosen for this package. */
  chosen: f.text('chosen'),
  index: f.int('index'),
  title: f.text('title'),
});
export type Shipping = ModelType<typeof Shipping>;

/** The answer of "checkout/shipping_methods". */
export const ShippingMethodsResponse = defineResponse('ShippingMethodsResponse', {
  showShipping: f.int('show_shipping'),
  shipping: f.records('shipping', () => Shipping),
});
export type ShippingMethodsResponse = ModelType<typeof ShippingMethodsResponse>;

export const Gateways = defineModel('Gateways', {
  /** The gateway id the order is placed with. */
  id: f.text('id'),
  title: f.text('title'),
  description: f.text('description'),
  icon: f.text('icon'),
});
export type Gateways = ModelType<typeof Gateways>;

/** The answer of "checkout/payment_gateways". */
export const GatewaysData = defineResponse('GatewaysData', {
  gateways: f.records('gateways', () => Gateways),
});
export type GatewaysData = ModelType<typeof GatewaysData>;

/** The "data" of "checkout/url": the shop's checkout page. */
export const CheckoutUrl = defineModel('CheckoutUrl', {
  url: f.text('url'),
});
export type CheckoutUrl = ModelType<typeof CheckoutUrl>;

/** The "data" of "checkout/process-checkout": a payment page to open, or the order that was placed. */
export const CheckoutResult = defineModel('CheckoutResult', {
  redirect: f.bool('redirect'),
  url: f.text('url'),
  orderId: f.int('order_id'),
});
export type CheckoutResult = ModelType<typeof CheckoutResult>;
