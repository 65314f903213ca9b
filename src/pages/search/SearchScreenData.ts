import { createContext, useContext } from 'react';
import type { Category } from '../../models/Category';
import { ChangeNotifier, useNotifier } from '../../state/ChangeNotifier';
import type { Filters } from '../../models/Filters';
import { GetProductsParams } from '../../models/GetProductsParams';

/** A row of the category filter's tree: an offered category or one of its direct sub-categories. */
export interface CategoryNode {
  category: Category;
  /** 0 for an offered category, 1 for a sub-category. */
  level: number;
  children: readonly CategoryNode[];
}

/**
 * The search screen's state shared with its filter and sort panels: the query being listed and the
 * filters the server offered with the first answer. The query is the very
 * object the screen was opened with, and the offered filters are kept as they came: the filter
 * pages tick values and mark categories by identity, so neither may ever be copied.
 */
export class SearchScreenData extends ChangeNotifier {
  private _params: GetProductsParams;
  private _filters: Filters | null = null;
  categoriesPrepared = false;
  /** The category tree, hung once from the offered categories. */
  categoryTree: readonly CategoryNode[] = [];

  constructor(params: GetProductsParams = new GetProductsParams()) {
    super();
    this._params = params;
  }

  get params(): GetProductsParams {
    return this._params;
  }

  set params(params: GetProductsParams) {
    this._params = params;
    this.notifyListeners('params');
  }

  get filters(): Filters | null {
    return this._filters;
  }

  /** Notifies also when the value is none, as an answer without filters does. */
  set filters(filters: Filters | null) {
    this._filters = filters;
    this.notifyListeners('filters');
  }

  /** The choices come from the first answer that offers them and then stay for the screen's life. */
  offerFilters(filters: Filters | null): void {
    if (this._filters === null) this.filters = filters;
  }

  setSortItemData(index: number): void {
    this._params.sort = index;
    this.notifyListeners('sort');
  }
}

export const SearchScreenDataContext = createContext<SearchScreenData | null>(null);

/** The search screen's data, for its panels; they redraw whenever it notifies. */
export function useSearchScreenData(): SearchScreenData {
  const data = useContext(SearchScreenDataContext);
  if (!data) throw new Error('useSearchScreenData outside the search screen');
  return useNotifier(data);
}
