/*
 * Checks that confirmed form values become the expected JSON text, order included.
 */
import { describe, expect, it } from 'vitest';
import { FormBaseOption } from '../../models/Checkout';
import { jsonText } from '../../network/body';
import type { FormValue, FormValues } from '../../widgets/form/formValues';
import { addressBody } from './addressBody';

describe('addressBody', () => {
  it('keeps the form’s order, texts, ticks and slug lists, and writes chosen options as objects', () => {
    // The key '10' is placed third on purpose: a plain object would list an integer-like key
    // first, while a Map keeps the order of insertion.
    const params: FormValues = new Map<string, FormValue>([
      ['billing_first_name', 'سارا'],
      ['billing_last_name', ''],
      ['10', 'digits-like key'],
      ['ship_to_different_address', false],
      ['billing_multiselect[]', ['morning', 'evening']],
      ['billing_contact_times', [FormBaseOption.fromJson({ slug: 'weekend', name: 'آخر هفته' })]],
    ]);
    // Compared as text, since comparing parsed objects would not reveal a changed key order. Slug
    // strings stay strings, while the chosen option becomes an object with slug and name.
    expect(jsonText(addressBody(params))).toBe(
      '{"billing_first_name":"سارا","billing_last_name":"","10":"digits-like key","ship_to_different_address":false,' +
        '"billing_multiselect[]":["morning","evening"],"billing_contact_times":[{"slug":"weekend","name":"آخر هفته"}]}',
    );
  });
});
