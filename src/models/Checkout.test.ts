/*
 * Parses checkout form descriptions and checks how far one mistake spreads. A billing field that
 * does not read is dropped alone, while a section whose own keys have the wrong kind makes the
 * whole parse throw. The first group mostly damages one field of the fixture answer by id and
 * compares the remaining ids; the second passes small hand-made sections.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fixture } from '../test/fixtures';
import { Billing, CheckoutFormData } from './Checkout';
import type { JsonObject, JsonValue } from './json';

/** The fixture's form answer with one billing field (found by id) replaced or changed. */
function formWith(id: string, change: (field: JsonObject) => JsonValue) {
  const answer = fixture('checkoutFormAnswer');
  const billing = (answer.data as JsonObject).billing as JsonObject;
  // Position and count stay the same, since only the matching entry is swapped; an id that no
  // field has leaves the list unchanged.
  billing.items = (billing.items as JsonObject[]).map((field) => (field.id === id ? change(field) : field));
  return answer;
}

/**
 * Gives undefined for a missing section or a null field list, so a comparison with a list fails
 * instead of throwing here.
 */
const ids = (section: Billing | null) => section?.items?.map((field) => field.id);
const allIds = (fixture('checkoutFormAnswer').data as { billing: { items: JsonObject[] } }).billing.items.map((f) => f.id);

describe('a form description with one bad field', () => {
  // Puts the real console.debug back, so calls made in one test do not count in the next.
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, (field: JsonObject) => JsonValue]>([
    ['options that are not a list', (field) => ({ ...field, options: 'tehran' })],
    ['a label that is a number', (field) => ({ ...field, label: 12 })],
    ['"required" as a text', (field) => ({ ...field, required: 'yes' })],
    ['an entry that is no object', () => 'billing_state'],
    ['an entry that is null', () => null],
  ])('leaves out only that field when it has %s', (_case, change) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const form = CheckoutFormData.fromJson(formWith('billing_state', change));
    expect(form.success).toBe(true);
    // toEqual compares order too, so the surviving fields must keep their places.
    expect(ids(form.billing)).toEqual(allIds.filter((id) => id !== 'billing_state'));
    expect(ids(form.shipping)).toEqual(['shipping_first_name']);
  });

  it('notes which field was left out, without its value', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    CheckoutFormData.fromJson(formWith('billing_city', (field) => ({ ...field, options: 'secret-looking value' })));
    expect(debug).toHaveBeenCalledTimes(1);
    const note = String(debug.mock.calls[0][0]);
    // The index is the zero-based place in the received list: billing_city is the sixth field,
    // hence 5.
    expect(note).toContain('items[5].options');
    expect(note).not.toContain('secret-looking value');
  });

  it('writes back only the fields that were read, in their order', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Only "b" fails, as its label 3 is no text; "a" and "c" read although most of their keys are
    // absent.
    const section = Billing.fromJson({ items: [{ id: 'a', type: 'text' }, { id: 'b', label: 3 }, { id: 'c', type: 'tel' }], status: true, section: 'billing' });
    const written = Billing.toJson(section);
    expect(Object.keys(written)).toEqual(['items', 'status', 'section']);
    expect((written.items as JsonObject[]).map((field) => field.id)).toEqual(['a', 'c']);
  });
});

describe('a form description whose section is of the wrong kind', () => {
  it.each<[string, JsonObject]>([
    ['"items" that is not a list', { items: { id: 'billing_first_name' } }],
    ['"status" as a text', { items: [], status: 'true' }],
    ['"section" as a number', { items: [], section: 1 }],
  ])('still fails with %s', (_case, billing) => {
    // These errors arise before the fields are read one by one, so nothing catches them, and the
    // message carries the path down to the bad key.
    expect(() => CheckoutFormData.fromJson({ success: true, data: { billing } })).toThrow(/data\.billing\./);
  });

  it('keeps a section without "items" as one with no field list', () => {
    const section = Billing.fromJson({ status: false });
    expect(section).toEqual({ items: null, status: false, section: null });
    // A null "items" is left out when written, whereas a null "section" is written as null.
    expect(Billing.toJson(section)).toEqual({ status: false, section: null });
  });
});
