import { useEffect, useState } from 'react';
import { productPages, type ProductsPage } from '../../data/catalogue';
import { useApi } from '../../data/ApiProvider';
import { usePagedList, type PagedList } from '../../data/pagedList';
import type { Product } from '../../models/Product';
import type { SearchScreenData } from './SearchScreenData';

// One listing per opening of the screen; `reload` starts another and drops the older one's answers.
const SEARCH_KEY = ['products', 'search'] as const;

export interface SearchResults extends PagedList<Product, ProductsPage> {
  /** "total_posts" of the latest answer, whichever page it answered. */
  totalPosts: number;
}

/**
 * The listing of the screen's current query, with the filters the server offered for it. The list
 * asks only when told (`reload`), so the panels may change the query in place first; each page is
 * asked for the query as it stands then.
 */
export function useSearchResults(data: SearchScreenData): SearchResults {
  const api = useApi();
  const list = usePagedList<Product, ProductsPage>({
    key: SEARCH_KEY,
    getPage: (page) => productPages(api, data.params, true).getPage(page),
  });
  // A new listing shows the count of the last answer until its own first page answers.
  const [shownTotal, setShownTotal] = useState(0);
  const totalPosts = list.lastPage ? (list.lastPage.totalPosts ?? 0) : shownTotal;
  if (totalPosts !== shownTotal) setShownTotal(totalPosts);

  const first = list.pages[0];
  useEffect(() => {
    if (first) data.offerFilters(first.filters);
  }, [first, data]);
  return { ...list, totalPosts };
}
