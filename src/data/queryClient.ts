import { QueryClient } from '@tanstack/react-query';

/**
 * The client behind every screen's server data. Screens never retry on their own and never reload
 * behind the user's back: no retries, no refetch on focus or reconnect, and a kept failure stays
 * kept when a view mounts again. Requests always go out, also when the browser believes it is
 * offline, so that a missing network ends in the error view instead of a loading view that waits.
 * Records are shared as they came (screens may hold and change them), so no structural sharing.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        retryOnMount: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        refetchOnMount: false,
        networkMode: 'always',
        structuralSharing: false,
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

/** The app's one client. */
export const queryClient = createQueryClient();

/** Asked once per shell life: never stale, never collected, a failure kept. */
export const shellLifeCaching = { staleTime: Infinity, gcTime: Infinity, retryOnMount: false } as const;

/** Asked at every opening of a page: kept while the page is open, dropped when it closes. */
export const openingCaching = { staleTime: Infinity, gcTime: 0, retryOnMount: false } as const;
