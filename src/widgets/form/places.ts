import type { Items } from '../../models/Checkout';
import { isJsonObject } from '../../models/json';
import { entryText, placeId, readChoices, type Choice, type FormValues, type Section } from './formValues';

export type PlaceKind = 'country' | 'state' | 'city';

/** Which place a select stands for, by its id; none for an ordinary select. */
export function placeOf(id: string | null): { section: Section; place: PlaceKind } | null {
  const match = /^(billing|shipping)_(country|state|city)$/.exec(id ?? '');
  return match ? { section: match[1] as Section, place: match[2] as PlaceKind } : null;
}

/**
 * The provinces a province field offers. Its options are one {"country", "items"} entry per country:
 * without a country field in its own section the first entry counts; otherwise the last entry for
 * the section's chosen country, or none.
 */
export function provinceList(field: Items, sectionFields: readonly Items[], values: FormValues, section: Section): Choice[] {
  const groups = (field.options ?? []).filter(isJsonObject);
  const countryId = placeId(section, 'country');
  let group;
  if (!sectionFields.some((f) => f.id === countryId)) {
    group = groups[0];
  } else {
    const country = entryText(values, countryId);
    group = groups.findLast((g) => country !== null && g.country === country);
  }
  const items = group?.items;
  return Array.isArray(items) ? readChoices(items) : [];
}
