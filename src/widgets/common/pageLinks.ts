import type { GetProductsParams } from '../../models/GetProductsParams';

/**
 * The ways from a view into the app's pages. Views sit below the pages, so they do not reach up
 * to them: the app's start hands them in once (each page's code loads with its first opening),
 * and until then, as in a view rendered on its own in a test, a tap opens nothing.
 */
export interface PageLinks {
  product(id: number): Promise<void>;
  search(params: GetProductsParams): Promise<void>;
  subCategory(id: number): Promise<void>;
  specialOffers(): Promise<void>;
}

let links: PageLinks | null = null;

export function setPageLinks(next: PageLinks | null): void {
  links = next;
}

/** The product page of `id`; nothing for a product without an id. */
export async function openProductPage(id: number | null): Promise<void> {
  if (id === null || !links) return;
  await links.product(id);
}

/** The product listing of `params`; the search screen changes that very object as filters are chosen. */
export async function openSearch(params: GetProductsParams): Promise<void> {
  await links?.search(params);
}

/** The page of category `id`. */
export async function openSubCategory(id: number): Promise<void> {
  await links?.subCategory(id);
}

/** Every special offer, page by page. */
export async function openSpecialOffers(): Promise<void> {
  await links?.specialOffers();
}
