import type { FormBaseOption } from '../../models/Checkout';
import { latinDigits } from '../../utils/digits';

/**
 * The options among `options` that `given` names by slug: for each given option, in its order,
 * every option with that slug.
 */
export function initialSelection(options: readonly FormBaseOption[], given: readonly FormBaseOption[]): FormBaseOption[] {
  return given.flatMap((chosen) => options.filter((o) => o.slug === chosen.slug));
}

/** Names are shown with Persian digits, so a search finds a number in whichever digits it was typed. */
const searchable = (text: string) => latinDigits(text).toLocaleLowerCase();

/** The entries whose name contains the search text, in any letter case; a blank search shows all. */
export function searchEntries(options: readonly FormBaseOption[], search: string): FormBaseOption[] {
  if (search.trim() === '') return [...options];
  const wanted = searchable(search);
  return options.filter((o) => searchable(o.name ?? '').includes(wanted));
}

export const isChosen = (list: readonly FormBaseOption[], option: FormBaseOption) => list.some((o) => o.slug === option.slug);

/** Ticking adds the option at the end; unticking takes out every entry with its slug. */
export function toggleEntry(list: readonly FormBaseOption[], option: FormBaseOption): FormBaseOption[] {
  return isChosen(list, option) ? list.filter((o) => o.slug !== option.slug) : [...list, option];
}
