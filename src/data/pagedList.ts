import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { useDataClient } from './ApiProvider';
import { useOpening } from './openings';
import { openingCaching } from './queryClient';
import { asScreenQuery, type ScreenError } from './screenError';

/** One answered page of a list: its items and the "max_pages" it reported. */
export interface Page<T> {
  items: readonly T[];
  maxPages: number | null;
}

/** A list loaded page by page: the key of its query and how to ask for page n (from 1). */
export interface PagedSource<P> {
  key: readonly unknown[];
  getPage(page: number): Promise<P>;
}

/**
 * The page to ask after `lastPage`, or none. The number of pages is the "max_pages" of the latest
 * answer that carried one; until one does, there is one page.
 */
export function nextPage(pages: readonly Page<unknown>[], lastPage: number): number | undefined {
  let maxPages = 1;
  for (let i = pages.length - 1; i >= 0; i--) {
    const reported = pages[i].maxPages;
    if (reported !== null) {
      maxPages = reported;
      break;
    }
  }
  return lastPage < maxPages ? lastPage + 1 : undefined;
}

export interface PagedList<T, P> {
  /** The items of every page so far, in page order. */
  items: readonly T[];
  /** The answered pages, in page order. */
  pages: readonly P[];
  /** The latest answered page. */
  lastPage: P | undefined;
  /** The first page has not answered yet. */
  isLoading: boolean;
  /** A further page is on its way. */
  isLoadingMore: boolean;
  /** The failure of the first page; a failed further page only ends `isLoadingMore`. */
  error: ScreenError | null;
  /** More pages remain after the last answered one. */
  hasMore: boolean;
  /** Asks for the next page when one remains and nothing is on its way; a failed page is asked again. */
  loadMore(): void;
  /** Starts again from page 1; answers still on their way for the earlier list are dropped. */
  reload(): void;
}

/**
 * A paged list for one opening of a view. One page at a time, so pages land in page order; a new
 * key (or `reload`) makes a new list whose loading view shows again, and the old list's late
 * answers go to the old list, which nobody shows.
 */
export function usePagedList<T, P extends Page<T> = Page<T>>(source: PagedSource<P>): PagedList<T, P> {
  const [opening, reload] = useOpening();
  const query = useInfiniteQuery<P, ScreenError, InfiniteData<P, number>, readonly unknown[], number>(
    {
      queryKey: [...source.key, { opening }],
      queryFn: ({ pageParam }) => asScreenQuery(() => source.getPage(pageParam)),
      initialPageParam: 1,
      getNextPageParam: (_last, pages, lastPage) => nextPage(pages, lastPage),
      ...openingCaching,
    },
    useDataClient(),
  );
  const { data, hasNextPage, isFetching, fetchNextPage } = query;
  const pages = useMemo(() => data?.pages ?? [], [data]);
  const items = useMemo(() => pages.flatMap((page) => page.items), [pages]);
  const loadMore = useCallback(() => {
    if (data === undefined || !hasNextPage || isFetching) return;
    // An earlier call of this burst may already be asking: join it rather than ask twice.
    void fetchNextPage({ cancelRefetch: false });
  }, [data, hasNextPage, isFetching, fetchNextPage]);
  return {
    items,
    pages,
    lastPage: pages[pages.length - 1],
    isLoading: query.isPending,
    isLoadingMore: query.isFetchingNextPage,
    error: data === undefined ? query.error : null,
    hasMore: hasNextPage,
    loadMore,
    reload,
  };
}
