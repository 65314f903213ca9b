/*
 * Checks the two steps of confirming a form: `confirmValues` builds the values to send together
 * with the address and name texts, and `commitValues` writes confirmed values into an existing
 * map. The maps are compared as arrays of entries, so the order of the fields is tested along with
 * their contents.
 */
import { describe, expect, it } from 'vitest';
import { commitValues, confirmValues } from './confirmation';
import type { FormValues } from './formValues';

const morning = { slug: 'morning', name: 'صبح' };
const evening = { slug: 'evening', name: 'عصر' };

describe('confirmValues', () => {
  it('sends the shop-read multi-selects as slug lists and keeps the others and the order', () => {
    // One entry for each case: plain text, a listed multi-select holding options, an unlisted one
    // that must keep its option objects, a listed one that already holds slugs, and a tick.
    const values: FormValues = new Map<string, never>([
      ['billing_first_name', 'سارا' as never],
      ['billing_multiselect[]', [evening, morning] as never],
      ['billing_gift_wrap', [morning] as never],
      ['shipping_multiselect[]', ['noon'] as never],
      ['billing_newsletter', false as never],
    ]);
    const { params } = confirmValues(values, { stateName: null, cityName: null }, true);
    expect([...params]).toEqual([
      ['billing_first_name', 'سارا'],
      ['billing_multiselect[]', ['evening', 'morning']],
      ['billing_gift_wrap', [morning]],
      ['shipping_multiselect[]', ['noon']],
      ['billing_newsletter', false],
    ]);
    // The form's own values are left as they were.
    expect(values.get('billing_multiselect[]')).toEqual([evening, morning]);
  });

  // Each row gives the title, the form entries, the found place names, the `persianShipping` flag,
  // and the expected address and name. The second row passes "ری" as the found city, yet expects
  // the typed "کرج" because its flag is false. In the last row three empty pieces around two " , "
  // separators give " ,  , ".
  it.each<[string, [string, string][], { stateName: string | null; cityName: string | null }, boolean, string, string]>([
    [
      'names the province and the city that the selects found',
      [['billing_first_name', 'سارا'], ['billing_last_name', 'محمدی'], ['billing_address_1', 'خیابان شریعتی، پلاک ۸'], ['billing_city', 'rey']],
      { stateName: 'تهران', cityName: 'ری' },
      true,
      'تهران , ری , خیابان شریعتی، پلاک ۸',
      'سارا محمدی',
    ],
    [
      'takes the typed city without city lists',
      [['billing_city', 'کرج'], ['billing_address_1', 'میدان آزادگان']],
      { stateName: 'البرز', cityName: 'ری' },
      false,
      'البرز , کرج , میدان آزادگان',
      ' ',
    ],
    ['reads missing pieces as empty', [], { stateName: null, cityName: null }, true, ' ,  , ', ' '],
  ])('%s', (_, entries, names, persian, address, name) => {
    const result = confirmValues(new Map(entries), names, persian);
    expect(result.address).toBe(address);
    expect(result.name).toBe(name);
    expect(result.address).not.toContain('undefined');
  });
});

describe('commitValues', () => {
  it('makes the target hold exactly the confirmed entries, in their order', () => {
    // "billing_city" is in both maps at different positions. Setting an existing Map key keeps its
    // old place, so the expected order depends on the target being emptied first.
    const target: FormValues = new Map<string, string>([['billing_first_name', 'مریم'], ['billing_city', 'rey']]);
    commitValues(target, new Map<string, string>([['billing_city', 'karaj'], ['billing_last_name', 'احمدی']]));
    expect([...target]).toEqual([['billing_city', 'karaj'], ['billing_last_name', 'احمدی']]);
  });
});
