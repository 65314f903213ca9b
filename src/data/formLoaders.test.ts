/*
 * Runs the form loaders over a fake client, one mocked request per case. The form record passes
 * through untouched, while a city request that fails in whatever way listed here ends as null
 * instead of a rejection.
 */
import { describe, expect, it, vi } from 'vitest';
import { CheckoutFormData } from '../models/Checkout';
import type { NetworkResponse } from '../models/NetworkResponse';
import { envelope, fakeApi } from '../test/fakeApi';
import { formLoadersFor } from './formLoaders';

describe("the shop form's loaders", () => {
  it('ask the form of the path they are given', async () => {
    const form = CheckoutFormData.fromJson({ success: true, code: null, message: null, data: {} });
    const fetchCheckoutForm = vi.fn(async () => form);
    await expect(formLoadersFor(fakeApi({ fetchCheckoutForm })).loadForm('customer/address')).resolves.toBe(form);
    expect(fetchCheckoutForm).toHaveBeenCalledWith('customer/address');
  });

  // The third column is what loadCities should resolve to. A refusal, an answer without a list and
  // a rejected request all reach the same catch, hence null for each.
  it.each<[string, () => Promise<NetworkResponse>, Array<{ slug: string | null; name: string | null }> | null]>([
    ['a list', async () => envelope({ data: [{ slug: 'kashan', name: 'کاشان' }] }), [{ slug: 'kashan', name: 'کاشان' }]],
    ['a refusal', async () => envelope({ success: false, message: 'استان نامعتبر است' }), null],
    ['an answer without a list', async () => envelope({ data: { cities: 'none' } }), null],
    ['no answer at all', async () => Promise.reject(new Error('offline')), null],
  ])('give a province’s cities for %s, none otherwise', async (_name, answer, cities) => {
    const loaded = await formLoadersFor(fakeApi({ fetchIranCities: vi.fn(answer) })).loadCities('isfahan');
    // Compares slug and name alone, so other fields of a city cannot fail the case, and keeps null
    // distinct from an empty list.
    expect(loaded?.map(({ slug, name }) => ({ slug, name })) ?? null).toEqual(cities);
  });
});
