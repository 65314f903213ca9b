import type { Category } from '../../../models/Category';
import type { Attributes, FilterValues } from '../../../models/Filters';
import { GetProductsParams, type AppFilter } from '../../../models/GetProductsParams';
import type { CategoryNode, SearchScreenData } from '../SearchScreenData';

/**
 * The keys under which an attribute's choices sit in "app_filter": the taxonomy of its values. The
 * server's attribute slug may differ from it ("color" against "pa_color"), so ticking, the row's
 * dot, its subtitle and clearing all go by the values; an attribute without values falls back to
 * its slug.
 */
export function attributeKeys(attribute: Attributes): string[] {
  const keys = new Set<string>();
  for (const value of attribute.values ?? []) if (value.taxonomy) keys.add(value.taxonomy);
  if (keys.size === 0 && attribute.slug) keys.add(attribute.slug);
  return [...keys];
}

const valueKey = (value: FilterValues, attribute: Attributes): string | null => value.taxonomy ?? attributeKeys(attribute)[0] ?? null;

/** Ticked when this very offered value is in the query; an equal value put there by the caller is not this one. */
export function isTicked(params: GetProductsParams, attribute: Attributes, value: FilterValues): boolean {
  const key = valueKey(value, attribute);
  return key !== null && (params.filters.app_filter?.get(key)?.includes(value) ?? false);
}

/** Puts the value into the query's "app_filter", or takes it out, keeping the other values as they are. */
export function setTicked(params: GetProductsParams, attribute: Attributes, value: FilterValues, ticked: boolean): void {
  const key = valueKey(value, attribute);
  if (key === null) return;
  const filter: AppFilter = params.filters.app_filter ?? new Map();
  const list = filter.get(key) ?? [];
  const at = list.indexOf(value);
  if (ticked && at < 0) list.push(value);
  if (!ticked && at >= 0) list.splice(at, 1);
  filter.set(key, list);
  params.filters.app_filter = filter;
}

/** Every value of the query chosen under the attribute's keys, the caller's own included. */
export function chosenValues(params: GetProductsParams, attribute: Attributes): FilterValues[] {
  const filter = params.filters.app_filter;
  if (!filter) return [];
  return attributeKeys(attribute).flatMap((key) => filter.get(key) ?? []);
}

/** The first page's summary of an attribute: its dot and the names of its chosen values. */
export function attributeSummary(params: GetProductsParams, attribute: Attributes): { active: boolean; subtitle: string } {
  const chosen = chosenValues(params, attribute);
  return {
    active: chosen.length > 0,
    subtitle: chosen
      .map((value) => value.name)
      .filter((name): name is string => !!name)
      .join(' , '),
  };
}

export function clearAttribute(params: GetProductsParams, attribute: Attributes): void {
  const filter = params.filters.app_filter;
  if (!filter) return;
  for (const key of attributeKeys(attribute)) filter.delete(key);
}

/** The first page's summary of the category: its dot and the first chosen category's name. */
export function categorySummary(params: GetProductsParams): { active: boolean; subtitle: string } {
  const first = params.categories?.[0];
  return { active: (params.categories?.length ?? 0) > 0, subtitle: first?.name ?? '' };
}

/**
 * Hangs each offered category's direct sub-categories under it, once the server has offered any;
 * the tree keeps the offered objects, on which the chosen mark lives.
 */
export function prepareCategories(data: SearchScreenData): readonly CategoryNode[] {
  if (!data.categoriesPrepared && data.filters) {
    data.categoryTree = (data.filters.categories ?? []).map((category) => ({
      category,
      level: 0,
      children: (category.sub ?? []).map((sub) => ({ category: sub, level: 1, children: [] })),
    }));
    data.categoriesPrepared = true;
  }
  return data.categoryTree;
}

function offeredCategories(data: SearchScreenData): Category[] {
  return (data.filters?.categories ?? []).flatMap((category) => [category, ...(category.sub ?? [])]);
}

/** Marks only the tapped category, on both levels, and lists it alone. */
export function selectCategory(data: SearchScreenData, tapped: Category): void {
  for (const category of offeredCategories(data)) category.selected = category.termId === tapped.termId;
  data.params.categories = [tapped];
}

/** Unmarks every category and leaves an empty category list: no category is filtered. */
export function clearCategory(data: SearchScreenData): void {
  for (const category of offeredCategories(data)) category.selected = false;
  data.params.categories = [];
}

export function setInStock(params: GetProductsParams, inStock: boolean): void {
  params.inStock = inStock;
}

/** A new query in place of the current one; the marks in the category tree stay as they are. */
export function clearAll(data: SearchScreenData): void {
  data.params = new GetProductsParams();
}
