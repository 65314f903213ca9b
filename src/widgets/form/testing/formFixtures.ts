/*
 * Builds form fields, whole form answers and controllable loaders for the form's tests. Fields
 * start as plain JSON and pass through the models' fromJson, so tests work on parsed models and
 * not on hand-made objects. The loaders hold city requests open until a test answers them, which
 * lets it choose the order of the answers.
 */
import { CheckoutFormData, Items } from '../../../models/Checkout';
import type { JsonObject, JsonValue } from '../../../models/json';
import type { FormLoaders } from '../formLoaders';

/** A form field as the shop sends it. */
export function item(type: string, id: string, label: string, required = false, extra: JsonObject = {}): JsonObject {
  // The extra keys are spread last, so they replace the defaults: passing options overrides the
  // null.
  return { type, id, label, placeholder: '', required, options: null, validate: '', default_value: null, ...extra };
}

export const field = (...args: Parameters<typeof item>) => Items.fromJson(item(...args));

/**
 * Turns ['villa', 'ویلایی'] into { slug: 'villa', name: 'ویلایی' }; the slug comes first in each
 * pair.
 */
export const opts = (...pairs: [string, string][]): JsonValue[] => pairs.map(([slug, name]) => ({ slug, name }));

export const provinces = [
  { country: 'IR', items: opts(['tehran', 'تهران'], ['isfahan', 'اصفهان'], ['fars', 'فارس'], ['ilam', 'ایلام']) },
];

/**
 * Keyed by the province slugs above. 'ilam' has an empty list, which gives a successful answer
 * without cities, unlike a failed one, which is null.
 */
export const citiesByProvince: Record<string, [string, string][]> = {
  tehran: [['tehran-city', 'تهران'], ['rey', 'ری']],
  isfahan: [['isfahan-city', 'اصفهان'], ['kashan', 'کاشان']],
  fars: [['shiraz', 'شیراز'], ['jahrom', 'جهرم']],
  ilam: [],
};

/**
 * The shipping section is present even when no fields are given for it; its item list is then
 * empty.
 */
export function formAnswer(billing: JsonObject[], shipping: JsonObject[] = []): CheckoutFormData {
  return CheckoutFormData.fromJson({
    success: true,
    code: null,
    message: null,
    data: { billing: { items: billing, status: true, section: 'billing' }, shipping: { items: shipping, status: true, section: 'shipping' } },
  });
}

/** The address form of a shop with Iranian city lists. */
export const addressForm = () =>
  formAnswer(
    [
      item('text', 'billing_first_name', 'نام', true),
      item('text', 'billing_last_name', 'نام خانوادگی', true),
      item('select', 'billing_country', 'کشور', true, { options: opts(['IR', 'ایران']), default_value: 'IR' }),
      item('select', 'billing_state', 'استان', true, { options: provinces }),
      item('select', 'billing_city', 'شهر', true, { options: [] }),
      item('textarea', 'billing_address_1', 'آدرس کامل', true),
      item('multiselect', 'billing_multiselect[]', 'زمان های مناسب تماس', false, {
        options: opts(['morning', 'صبح'], ['noon', 'ظهر'], ['evening', 'عصر']),
        default_value: ['evening', 'morning'],
      }),
      item('checkbox', 'ship_to_different_address', 'ارسال به آدرس دیگر'),
    ],
    [
      item('text', 'shipping_first_name', 'نام', true),
      item('select', 'shipping_state', 'استان', true, { options: provinces }),
      item('select', 'shipping_city', 'شهر', true, { options: [] }),
    ],
  );

/** Loaders whose city answers the test releases one by one, in any order. */
export function controlledLoaders(form: CheckoutFormData) {
  // Requests are kept in the order they were made and stay in the list after being answered, so
  // pending[0] remains the first request.
  const pending: Array<{ province: string; answer: (failed?: boolean) => Promise<void> }> = [];
  const loaders: FormLoaders = {
    loadForm: async () => form,
    loadCities: (province) =>
      new Promise((resolve) => {
        pending.push({
          province,
          // Awaiting this also waits for a timer turn after the promise resolves, so promise
          // continuations have run before the test looks at the form. A province that is not in
          // the table gets an empty list.
          answer: async (failed = false) => {
            resolve(failed ? null : (citiesByProvince[province] ?? []).map(([slug, name]) => ({ slug, name })));
            await settle();
          },
        });
      }),
  };
  return { loaders, pending };
}

/** Lets every resolved promise run its continuations. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
