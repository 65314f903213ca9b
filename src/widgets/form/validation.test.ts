/*
 * Checks which field stops a confirmation and what the customer is then told. The table runs each
 * kind of field alone through firstMissingField, later cases cover the order of several fields,
 * and isValidForm is checked for its answer together with its snack bar text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { messages } from '../common/messages/messageStore';
import type { FormValue, FormValues } from './formValues';
import { field } from './testing/formFixtures';
import { firstMissingField, isValidForm } from './validation';

/**
 * Stands for a ticked multi-select option; only the length of the list counts, not what it holds.
 */
const option = { slug: 'morning', name: 'صبح' };

describe('firstMissingField', () => {
  // kind, required, entry (undefined: no entry), passes
  it.each<[string, boolean, FormValue | undefined, boolean]>([
    ['text', true, 'مریم', true],
    ['text', true, '', false],
    ['text', true, undefined, false],
    ['text', true, '   ', true],
    ['text', false, undefined, true],
    ['tel', true, '09121234567', true],
    ['email', true, 'not an address', true],
    ['number', true, '', false],
    ['password', true, '', false],
    ['textarea', true, 'خیابان شریعتی', true],
    ['textarea', false, '', true],
    ['radio', true, 'home', true],
    ['radio', true, undefined, false],
    ['radio', false, undefined, true],
    ['select', true, 'apartment', true],
    ['select', true, '', true],
    ['select', true, undefined, false],
    ['select', false, undefined, true],
    ['checkbox', true, true, true],
    ['checkbox', true, false, false],
    ['checkbox', true, undefined, false],
    ['checkbox', false, false, true],
    ['checkbox', false, undefined, true],
    ['multiselect', true, [option], true],
    ['multiselect', true, [], false],
    ['multiselect', true, undefined, false],
    ['multiselect', false, undefined, true],
    ['heading', true, undefined, true],
    ['datepicker', true, undefined, true],
  ])('%s, required %s, entry %j: passes %s', (type, required, entry, passes) => {
    // An undefined entry becomes an empty map, because a required select tests only for presence:
    // '' passes while a missing entry fails.
    const values: FormValues = new Map(entry === undefined ? [] : [['f', entry]]);
    expect(firstMissingField([field(type, 'f', 'فیلد', required)], values) === null).toBe(passes);
  });

  it('never stops at the ship-to-another-address box, required or not', () => {
    const box = field('checkbox', 'ship_to_different_address', 'ارسال به آدرس دیگر', true);
    // An ordinary required checkbox holding false fails, as in the table above, so this null comes
    // from the exception for this id.
    expect(firstMissingField([box], new Map([['ship_to_different_address', false]]))).toBeNull();
  });

  it('names the first unfilled field in order', () => {
    // Both 'b' and 'c' lack an entry; the search stops at 'b', so its label is expected and the
    // phone field is not reported.
    const fields = [field('text', 'a', 'نام', true), field('text', 'b', 'نام خانوادگی', true), field('tel', 'c', 'موبایل', true)];
    expect(firstMissingField(fields, new Map([['a', 'سارا']]))?.label).toBe('نام خانوادگی');
  });
});

describe('isValidForm', () => {
  // The message store outlives a single test, and the last case expects no snack bar, so a text
  // shown earlier must be closed first.
  beforeEach(() => messages.closeSnackBar());

  it('shows the label and "اجباری میباشد!" in the snack bar', () => {
    expect(isValidForm([field('textarea', 'billing_address_1', 'آدرس کامل', true)], new Map())).toBe(false);
    // The text is the field's label, a blank and the fixed suffix.
    expect(messages.snackBar?.text).toBe('آدرس کامل اجباری میباشد!');
  });

  it('shows nothing when every field passes', () => {
    expect(isValidForm([field('text', 'a', 'نام', true)], new Map([['a', 'سارا']]))).toBe(true);
    expect(messages.snackBar).toBeNull();
  });
});
