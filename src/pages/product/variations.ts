import type { Product } from '../../models/Product';
import type { Attribute, ProductOptions } from '../../models/ProductParts';
import type { Variation } from '../../models/Variation';
import { choiceKey, type ChosenOptions } from '../../utils/cartLines';
import type { VariationRow } from '../../widgets/products/detail/detailModels';

/** The page's choice is the very map a cart line is built from. */
export type SelectedOptions = ChosenOptions;

/** The variation choice of one opening of the product page. */
export interface VariationChoice {
  selectedOptions: SelectedOptions;
  /** The product's variations that fit every current choice, in the product's order. */
  availableVariations: readonly Variation[];
  /** Slug of the attribute chosen first since the page opened or was cleared; "" when none. */
  firstSelectedSlug: string;
  /** Set once every variation attribute has a choice and a variation fits them all. */
  selectedVariation: Variation | null;
}

export const emptyChoice: VariationChoice = {
  selectedOptions: new Map(),
  availableVariations: [],
  firstSelectedSlug: '',
  selectedVariation: null,
};

/** The attributes that tell the variations apart, in the product's order: one chip row each. */
export function variationAttributes(product: Product): Attribute[] {
  return (product.attributes ?? []).filter((attribute) => attribute.variation === true);
}

/**
 * The option slug that `variation` carries for the attribute held under `key`, or undefined when it
 * carries none. An entry without an option stands for "any value", like a missing entry.
 */
function carried(variation: Variation, key: string): string | undefined {
  const entry = (variation.attributes ?? []).find((a) => choiceKey(a) === key && a.option?.slug != null);
  return entry?.option?.slug ?? undefined;
}

/** A variation that names no option at all fits every choice. */
function fitsAnything(variation: Variation): boolean {
  return (variation.attributes ?? []).every((a) => a.option?.slug == null);
}

/** Some variation of `list` allows `option` for `attribute`. */
export function isAvailable(attribute: Attribute, option: ProductOptions, list: readonly Variation[]): boolean {
  return list.some((variation) => {
    const own = carried(variation, choiceKey(attribute));
    return own === undefined || own === option.slug;
  });
}

/** Some variation of the product allows the option. */
export const isAvailableOption = (product: Product, attribute: Attribute, option: ProductOptions): boolean =>
  isAvailable(attribute, option, product.variations ?? []);

/** Some variation that fits the current choice allows the option. */
export const isEnableOption = (choice: VariationChoice, attribute: Attribute, option: ProductOptions): boolean =>
  isAvailable(attribute, option, choice.availableVariations);

/** No chosen attribute that the variation carries has another option there. */
export function isMatch(variation: Variation, choices: SelectedOptions): boolean {
  for (const [slug, option] of choices) {
    const own = carried(variation, slug);
    if (own !== undefined && own !== option.slug) return false;
  }
  return true;
}

export const isSelectedOption = (choice: VariationChoice, option: ProductOptions, slug: string): boolean => {
  const chosen = choice.selectedOptions.get(slug);
  return chosen !== undefined && chosen.slug === option.slug;
};

/**
 * Drops the choices of other attributes that no variation fitting `change` carries. Nothing is
 * dropped when the product has a variation that fits anything; a chosen attribute that none of the
 * fitting variations carries keeps its choice.
 */
export function updateSelectedOptionByLastChange(
  product: Product,
  selected: SelectedOptions,
  change: SelectedOptions,
): Map<string, ProductOptions> {
  const next = new Map(selected);
  const variations = product.variations ?? [];
  if (variations.some(fitsAnything)) return next;
  const offered = new Map<string, string[]>();
  for (const variation of variations.filter((v) => isMatch(v, change))) {
    for (const attribute of variation.attributes ?? []) {
      // An entry without an option allows any value, so it speaks against no choice.
      const option = attribute.option?.slug;
      if (option == null) continue;
      const slug = choiceKey(attribute);
      offered.set(slug, [...(offered.get(slug) ?? []), option]);
    }
  }
  for (const [slug, options] of offered) {
    const chosen = next.get(slug);
    if (chosen !== undefined && !options.includes(chosen.slug ?? '')) next.delete(slug);
  }
  return next;
}

const matching = (product: Product, selected: SelectedOptions): Variation[] =>
  (product.variations ?? []).filter((v) => isMatch(v, selected));

/** The settled variation: the first fitting one once every row has a choice. */
export function findVariation(product: Product, selected: SelectedOptions, available: readonly Variation[]): Variation | null {
  if (selected.size !== variationAttributes(product).length) return null;
  return available[0] ?? null;
}

/** A tap on an option chip of the row of `attribute`. */
export function onOptionSelect(product: Product, choice: VariationChoice, attribute: Attribute, option: ProductOptions): VariationChoice {
  const slug = choiceKey(attribute);
  const selected = new Map(choice.selectedOptions).set(slug, option);
  const firstSelectedSlug = choice.firstSelectedSlug === '' ? slug : choice.firstSelectedSlug;
  const kept = updateSelectedOptionByLastChange(product, selected, new Map([[slug, option]]));
  const availableVariations = matching(product, kept);
  return {
    selectedOptions: kept,
    availableVariations,
    firstSelectedSlug,
    selectedVariation: findVariation(product, kept, availableVariations),
  };
}

/** Every row has a choice and a variation fits them. */
export const isSettled = (product: Product, choice: VariationChoice): boolean =>
  choice.selectedVariation !== null && choice.selectedOptions.size === variationAttributes(product).length;

/**
 * The chip rows as the choice stands. The first-chosen row (and every row before any choice)
 * offers each option some variation allows; the other rows show every option and enable only
 * those that fit everything chosen so far.
 */
export function variationRows(product: Product, choice: VariationChoice): VariationRow[] {
  return variationAttributes(product).map((attribute) => {
    const slug = choiceKey(attribute);
    const options = attribute.options ?? [];
    if (choice.firstSelectedSlug === '' || choice.firstSelectedSlug === slug) {
      const chips = options
        .filter((option) => isAvailableOption(product, attribute, option))
        .map((option) => ({ option, isEnabled: true, isSelected: isSelectedOption(choice, option, slug) }));
      return { attribute, chips };
    }
    const chips = options.map((option) => {
      const isEnabled = isEnableOption(choice, attribute, option) && isAvailableOption(product, attribute, option);
      return { option, isEnabled, isSelected: isEnabled && isSelectedOption(choice, option, slug) };
    });
    return { attribute, chips };
  });
}
