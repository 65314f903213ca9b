import type { FormBaseOption, Items } from '../../models/Checkout';
import { choicesOf, defaultOrFirst, defaultText, textKinds, type Choice, type FormValues } from './formValues';

/**
 * Writes the field's first value, unless the values already hold an entry for it (an entry, from
 * the caller or an earlier edit, always wins). Place selects and multi-selects have their own rules.
 */
export function writeInitialValue(field: Items, values: FormValues): void {
  const id = field.id;
  if (id === null || values.has(id)) return;
  const type = field.type ?? '';
  if (textKinds.has(type)) {
    values.set(id, defaultText(field) ?? '');
    return;
  }
  switch (type) {
    case 'select': {
      const slug = defaultOrFirst(choicesOf(field), defaultText(field));
      if (slug !== null) values.set(id, slug);
      return;
    }
    case 'radio': {
      // The first option, whatever "default_value" says.
      const first = choicesOf(field)[0];
      if (first) values.set(id, first.slug);
      return;
    }
    case 'checkbox':
      values.set(id, typeof field.defaultValue === 'boolean' ? field.defaultValue : false);
      return;
  }
}

/** Every option with one of `slugs`, in the order of `slugs`. */
function matching(choices: readonly Choice[], slugs: readonly string[]): FormBaseOption[] {
  return slugs.flatMap((slug) => choices.filter((c) => c.slug === slug));
}

/**
 * The options a multi-select starts with. An entry (options chosen earlier in this opening, or the
 * slug texts of an earlier confirmation) names them; otherwise "default_value" does, and that
 * choice, empty when no slug matched, is written as the entry. An absent or empty default chooses
 * nothing and writes nothing.
 */
export function initialMultiSelection(field: Items, values: FormValues): FormBaseOption[] {
  const id = field.id;
  const choices = choicesOf(field);
  if (id === null || choices.length === 0) return [];
  const entry = values.get(id);
  if (Array.isArray(entry)) {
    const slugs = entry.map((item) => (typeof item === 'string' ? item : item.slug)).filter((s): s is string => s !== null);
    const chosen = matching(choices, slugs);
    values.set(id, chosen);
    return chosen;
  }
  const wanted = Array.isArray(field.defaultValue) ? field.defaultValue.filter((s): s is string => typeof s === 'string') : [];
  if (wanted.length === 0) return [];
  const chosen = matching(choices, wanted);
  values.set(id, chosen);
  return chosen;
}
