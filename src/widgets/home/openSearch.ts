import type { GetProductsParams } from '../../models/GetProductsParams';

/** Opens the search screen on `params`; its code loads on demand, so no front page carries it. */
export async function openSearch(params: GetProductsParams): Promise<void> {
  const { openSearchScreen } = await import('../../pages/search/openSearchScreen');
  await openSearchScreen(params);
}
