/*
 * Checks which provinces a province field offers and how a field id is read as a place. The
 * province cases vary three things: the order of the country groups, whether the section has a
 * country field, and the country stored in the values.
 */
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../models/json';
import { placeOf, provinceList } from './places';
import { field, opts } from './testing/formFixtures';

const iran = { country: 'IR', items: opts(['tehran', 'تهران'], ['fars', 'فارس']) };
/**
 * A second group for the same country: the last one wins and the groups are not merged, so only
 * 'gilan' is expected.
 */
const iranAgain = { country: 'IR', items: opts(['gilan', 'گیلان']) };
const iraq = { country: 'IQ', items: opts(['basra', 'بصره']) };
const country = field('select', 'billing_country', 'کشور', true);

describe('provinceList', () => {
  it.each<[string, JsonValue[], boolean, string | null, string[]]>([
    ["the first country's without a country field", [iraq, iran], false, 'IR', ['basra']],
    ["the chosen country's", [iraq, iran], true, 'IR', ['tehran', 'fars']],
    ['the last entry for the chosen country', [iran, iraq, iranAgain], true, 'IR', ['gilan']],
    ['none for a country without provinces', [iran], true, 'AF', []],
    ['none while no country is chosen', [iran], true, null, []],
    ['none from options of the wrong shape', ['tehran', { country: 'IR', items: 'tehran' }], true, 'IR', []],
  ])('offers %s', (_, options, withCountry, chosen, slugs) => {
    const state = field('select', 'billing_state', 'استان', true, { options });
    // No chosen country means no entry in the map, not an entry holding null.
    const values = new Map(chosen === null ? [] : [['billing_country', chosen]]);
    // Without the country field the stored 'IR' is ignored and the first group, here Iraq's, is
    // used.
    const list = provinceList(state, withCountry ? [country, state] : [state], values, 'billing');
    expect(list.map((p) => p.slug)).toEqual(slugs);
  });

  // The list holds no shipping_country field, so the billing choice 'IR' has no effect and the
  // first group's 'basra' is offered.
  it("looks for the country in the province's own section only", () => {
    const state = field('select', 'shipping_state', 'استان', true, { options: [iraq, iran] });
    const values = new Map([['billing_country', 'IR']]);
    expect(provinceList(state, [state], values, 'shipping').map((p) => p.slug)).toEqual(['basra']);
  });
});

describe('placeOf', () => {
  // The whole id must match, so 'billing_city_code' is no city although it starts like one.
  it.each([
    ['billing_country', { section: 'billing', place: 'country' }],
    ['shipping_state', { section: 'shipping', place: 'state' }],
    ['billing_city', { section: 'billing', place: 'city' }],
    ['billing_unit_type', null],
    ['billing_city_code', null],
  ])('%s', (id, place) => expect(placeOf(id)).toEqual(place));
});
