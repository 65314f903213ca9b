import type { AppOptions } from '../../models/AppOptions';
import type { Category } from '../../models/Category';
import type { CategoryResponse } from '../../models/Catalogue';
import { FilterValues } from '../../models/Filters';
import { GetProductsParams } from '../../models/GetProductsParams';
import type { Product } from '../../models/Product';
import type { Brands } from '../../models/ProductParts';

/** Fresh search params, optionally for `categories`, `search` and a sort code. */
export function searchParams({ categories, search, sort }: { categories?: Category[]; search?: string; sort?: number }): GetProductsParams {
  const params = new GetProductsParams({ search: search ?? null });
  if (categories) params.categories = categories;
  if (sort !== undefined) params.sort = sort;
  return params;
}

/** Where a category leads from the categories tab: its own page when it has sub-categories, else its products. */
export type CategoryChoice = { kind: 'page'; id: number } | { kind: 'search'; params: GetProductsParams };

export function categoryChoice(category: Category): CategoryChoice {
  if (category.sub.length > 0 && category.termId !== null) return { kind: 'page', id: category.termId };
  return { kind: 'search', params: searchParams({ categories: [category] }) };
}

/**
 * The search of a brand's products: its term under its taxonomy in "app_filter", and no category.
 * A brand without a taxonomy or an id has nothing to search by.
 */
export function brandSearch(brand: Brands): GetProductsParams | null {
  if (!brand.taxonomy || brand.termId === null) return null;
  const params = new GetProductsParams();
  params.filters.app_filter = new Map([[brand.taxonomy, [FilterValues.fromJson({ term_id: brand.termId, slug: brand.slug })]]]);
  return params;
}

/** A product strip of a category page: its title, its products and the sort its "مشاهده همه" searches by. */
export interface ProductStrip {
  key: string;
  title: string;
  sort: number;
  products: Product[];
}

export type SubCategorySection =
  | { kind: 'search' }
  | { kind: 'subCategories'; categories: Category[] }
  | { kind: 'brands'; brands: Brands[] }
  | { kind: 'strip'; strip: ProductStrip }
  | { kind: 'onSale'; products: Product[] };

/**
 * The sections of a category page in page order. The three product strips are always there (an
 * empty list gives an empty strip); the brands need the "brands" switch, the discounted products
 * a non-empty list.
 */
export function subCategorySections(answer: CategoryResponse, category: Category, options: Pick<AppOptions, 'brands'> | null): SubCategorySection[] {
  const brands = answer.popularBrands ?? [];
  const onSale = answer.onSale ?? [];
  const sections: SubCategorySection[] = [{ kind: 'search' }, { kind: 'subCategories', categories: category.sub }];
  if (options?.brands === true && brands.length > 0) sections.push({ kind: 'brands', brands });
  sections.push(
    { kind: 'strip', strip: { key: 'most-popular', title: 'محبوب ترین کالاها', sort: 6, products: answer.mostPopular ?? [] } },
    { kind: 'strip', strip: { key: 'newest', title: 'جدیدترین کالاها', sort: 1, products: answer.newest ?? [] } },
    { kind: 'strip', strip: { key: 'best-sells', title: 'پرفروش ترین کالاها', sort: 3, products: answer.bestSells ?? [] } },
  );
  if (onSale.length > 0) sections.push({ kind: 'onSale', products: onSale });
  return sections;
}

/** The count line of a category tile: "<count> کالا", or nothing when the server sent no count. */
export const countLine = (count: number | null): string => (count === null ? '' : `${count} کالا `);
