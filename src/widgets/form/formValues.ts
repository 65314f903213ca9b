import { FormBaseOption, type Items } from '../../models/Checkout';
import type { JsonValue } from '../../models/json';

/**
 * What the form keeps under a field's id: the typed text, a chosen slug, a tick, or the chosen
 * options of a multi-select (slug texts once confirmed).
 */
export type FormValue = string | boolean | FormBaseOption[] | string[];

/** The values of one form, keyed by field id. A Map, so the entries go out in the order they came. */
export type FormValues = Map<string, FormValue>;

export type Section = 'billing' | 'shipping';

/** A choice that the form can store: one with a slug. */
export interface Choice {
  slug: string;
  name: string;
}

export const textKinds: ReadonlySet<string> = new Set(['text', 'tel', 'email', 'number', 'password', 'textarea']);

/** The id of the section's country, province or city field. */
export const placeId = (section: Section, place: 'country' | 'state' | 'city') => `${section}_${place}`;

/** The entry as text, or none when it holds something else. */
export function entryText(values: FormValues, id: string): string | null {
  const value = values.get(id);
  return typeof value === 'string' ? value : null;
}

/** A choice as read from JSON; entries that are not {"slug", "name"} objects with a text slug are left out. */
export function readChoice(json: JsonValue): Choice | null {
  const option = FormBaseOption.tryFromJson(json);
  if (!option || option.slug === null) return null;
  return { slug: option.slug, name: option.name ?? '' };
}

export function readChoices(list: readonly JsonValue[] | null | undefined): Choice[] {
  const out: Choice[] = [];
  for (const json of list ?? []) {
    const choice = readChoice(json);
    if (choice) out.push(choice);
  }
  return out;
}

/** The field's options as choices. */
export const choicesOf = (field: Items): Choice[] => readChoices(field.options);

/** "default_value" as text: a text, or a number written out; anything else counts as absent. */
export function defaultText(field: Items): string | null {
  const value = field.defaultValue;
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return null;
}

/** The slug of the option that "default_value" names, else the first option's; none without options. */
export function defaultOrFirst(choices: readonly Choice[], wanted: string | null): string | null {
  if (wanted !== null && choices.some((c) => c.slug === wanted)) return wanted;
  return choices[0]?.slug ?? null;
}

export const findChoice = (choices: readonly Choice[], slug: string | null) =>
  slug === null ? undefined : choices.find((c) => c.slug === slug);

/** A copy the form may change freely: lists are copied, the options in them are never changed. */
export function copyValues(values: FormValues | undefined): FormValues {
  const out: FormValues = new Map();
  for (const [id, value] of values ?? []) out.set(id, Array.isArray(value) ? ([...value] as FormValue) : value);
  return out;
}
