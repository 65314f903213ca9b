/*
 * Checks which first value each kind of form field puts into the shared values map, and when it
 * leaves the map alone. Each case builds a field through the fixtures, runs the function on a
 * fresh map and then inspects that map, because the functions work by changing the map they are
 * given. Single-value kinds go through writeInitialValue; multi-selects go through
 * initialMultiSelection, which also returns the chosen options, so both the result and the entry
 * are compared.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../models/json';
import type { FormValue, FormValues } from './formValues';
import { initialMultiSelection, writeInitialValue } from './initialValues';
import { field, opts } from './testing/formFixtures';

/**
 * The order matters: a select whose default matches no slug, such as 'castle', falls back to the
 * first option, so 'apartment' is expected.
 */
const buildings = opts(['apartment', 'آپارتمان'], ['villa', 'ویلایی'], ['office', 'اداری']);
const times = opts(['morning', 'صبح'], ['noon', 'ظهر'], ['evening', 'عصر']);

describe('writeInitialValue', () => {
  // kind, extra keys of the field, entry written (undefined: none)
  it.each<[string, JsonObject, FormValue | undefined]>([
    ['text', { default_value: 'مریم' }, 'مریم'],
    ['text', {}, ''],
    ['tel', { default_value: 9121234567 }, '9121234567'],
    ['email', { default_value: ['a'] }, ''],
    ['textarea', { default_value: 'خیابان ولیعصر' }, 'خیابان ولیعصر'],
    ['password', {}, ''],
    ['select', { options: buildings, default_value: 'villa' }, 'villa'],
    ['select', { options: buildings, default_value: 'castle' }, 'apartment'],
    ['select', { options: buildings }, 'apartment'],
    ['select', { options: [] }, undefined],
    ['select', { options: ['apartment', 7] }, undefined],
    ['radio', { options: opts(['home', 'منزل'], ['work', 'محل کار']), default_value: 'work' }, 'home'],
    ['radio', {}, undefined],
    ['checkbox', { default_value: true }, true],
    ['checkbox', { default_value: 'yes' }, false],
    ['checkbox', {}, false],
    ['heading', { default_value: 'x' }, undefined],
    ['datepicker', { default_value: 'x' }, undefined],
  ])('%s with %j writes %j', (type, extra, written) => {
    const values: FormValues = new Map();
    writeInitialValue(field(type, 'f', 'فیلد', false, extra), values);
    expect(values.get('f')).toEqual(written);
    // A map answers undefined both for a missing key and for a stored undefined, so only has()
    // proves that a heading or a select without options wrote no entry.
    expect(values.has('f')).toBe(written !== undefined);
  });

  // Presence decides, not truthiness: the rows with '' and false would be overwritten by the
  // default if the function tested the entry's value instead of has().
  it.each<[string, JsonObject, FormValue]>([
    ['text', { default_value: 'مریم' }, 'سارا'],
    ['text', { default_value: 'مریم' }, ''],
    ['select', { options: buildings, default_value: 'villa' }, 'office'],
    ['radio', { options: buildings }, 'villa'],
    ['checkbox', { default_value: true }, false],
  ])('%s keeps the entry it finds (%j, entry %j)', (type, extra, entry) => {
    const values: FormValues = new Map([['f', entry]]);
    writeInitialValue(field(type, 'f', 'فیلد', false, extra), values);
    expect(values.get('f')).toEqual(entry);
  });
});

describe('initialMultiSelection', () => {
  const slugs = (list: Array<{ slug: string | null }>) => list.map((o) => o.slug);

  it.each<[string, JsonObject, FormValue | undefined, string[], FormValue | undefined]>([
    ['the default, in its order', { default_value: ['evening', 'morning'] }, undefined, ['evening', 'morning'], undefined],
    ['the default without unknown slugs', { default_value: ['morning', 'midnight'] }, undefined, ['morning'], undefined],
    ['an empty entry when no default slug matches', { default_value: ['midnight'] }, undefined, [], undefined],
    ['nothing for an empty default', { default_value: [] }, undefined, [], undefined],
    ['nothing for a default that is no list', { default_value: 'morning' }, undefined, [], undefined],
    ['the slugs of an earlier confirmation', { default_value: ['morning'] }, ['noon', 'evening'], ['noon', 'evening'], undefined],
  ])('chooses %s', (_, extra, entry, chosen) => {
    const values: FormValues = new Map(entry === undefined ? [] : [['times', entry]]);
    // The default ['evening', 'morning'] runs against the order of the options, so the first row
    // shows that the result follows the default's order and not the list's.
    const selection = initialMultiSelection(field('multiselect', 'times', 'زمان تماس', false, { options: times, ...extra }), values);
    expect(slugs(selection)).toEqual(chosen);
    const written = values.get('times');
    // An entry is expected when one was there before or when the default is a non-empty list. So
    // ['midnight'], which matches nothing, still leaves an empty list in the map, while [] and the
    // plain text 'morning' leave no entry.
    const writesEntry = entry !== undefined || (Array.isArray(extra.default_value) && extra.default_value.length > 0);
    expect(values.has('times')).toBe(writesEntry);
    // Slug texts found in the map are replaced by whole options: after ['noon', 'evening'] the
    // entry holds two objects, and reading slug from plain strings would give undefined.
    if (writesEntry) expect(slugs(written as Array<{ slug: string | null }>)).toEqual(chosen);
  });

  it('takes every option that carries a chosen slug', () => {
    const twice = opts(['morning', 'صبح'], ['morning', 'صبح زود']);
    const selection = initialMultiSelection(field('multiselect', 't', 'زمان', false, { options: twice, default_value: ['morning'] }), new Map());
    // Names are compared because both options share the slug 'morning'; comparing slugs could not
    // tell them from one option returned twice.
    expect(selection.map((o) => o.name)).toEqual(['صبح', 'صبح زود']);
  });
});
