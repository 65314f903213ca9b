import { useEffect } from 'react';
import { productPages, type ProductsPage } from '../../data/catalogue';
import { useApi } from '../../data/ApiProvider';
import { usePagedList, type PagedList } from '../../data/pagedList';
import type { Product } from '../../models/Product';
import type { SearchScreenData } from './SearchScreenData';

// One listing per opening of the screen; `reload` starts another and drops the older one's answers.
const SEARCH_KEY = ['products', 'search'] as const;

/**
 * The listing of the screen's current query, with the filters the server offered for it. The list
 * asks only when told (`reload`), so the panels may change the query in place first; each page is
 * asked for the query as it stands then.
 */
export function useSearchResults(data: SearchScreenData): PagedList<Product, ProductsPage> {
  const api = useApi();
  const list = usePagedList<Product, ProductsPage>({
    key: SEARCH_KEY,
    getPage: (page) => productPages(api, data.params, true).getPage(page),
  });
  if (list.lastPage) data.totalPosts = list.lastPage.totalPosts ?? 0;

  const first = list.pages[0];
  useEffect(() => {
    // The offered choices come from the first answer that has them and then stay for the screen's life.
    if (first && data.filters === null) data.filters = first.filters;
  }, [first, data]);
  return list;
}
