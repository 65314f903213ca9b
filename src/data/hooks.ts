import { useMutation, useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { Api } from './api';
import { useApi, useDataClient } from './ApiProvider';
import { useOpening } from './openings';
import { openingCaching, shellLifeCaching } from './queryClient';
import { asScreenQuery, change, type Outcome, type ScreenError } from './screenError';

export type ScreenQuery<T> = UseQueryResult<T, ScreenError>;

/** A request of one opening of a page, with the page's ways to start over and to show a newer answer. */
export type OpeningQuery<T> = ScreenQuery<T> & {
  /** Asks again as a new opening: the loading view first, then the new answer or error. */
  reload(): void;
  /** Shows `value` in place of the answer (the cart that a change sent back). */
  replace(value: T): void;
};

/**
 * A request asked anew at every opening of the view that calls this: a view mounted again gets a
 * new key, so it waits for a new answer; while it stays mounted it never asks on its own.
 * Disabled (`enabled` false), nothing is asked and the result stays pending with an idle fetch.
 */
export function useOpeningQuery<T>(key: readonly unknown[], fetch: (api: Api) => Promise<T>, enabled = true): OpeningQuery<T> {
  const api = useApi();
  const client = useDataClient();
  const [opening, reload] = useOpening();
  const queryKey = [...key, { opening }];
  const query = useQuery<T, ScreenError>(
    {
      queryKey,
      queryFn: () => asScreenQuery(() => fetch(api)),
      enabled,
      ...openingCaching,
    },
    client,
  );
  const replace = (value: T) => client.setQueryData<T>(queryKey, () => value);
  return Object.assign(query, { reload, replace });
}

/** A request asked once for the life of `shellLife`; its answer or failure is kept until that life ends. */
export function useShellLifeQuery<T>(key: readonly unknown[], shellLife: number, fetch: (api: Api) => Promise<T>): ScreenQuery<T> {
  const api = useApi();
  return useQuery<T, ScreenError>(
    {
      queryKey: [...key, { shellLife }],
      queryFn: () => asScreenQuery(() => fetch(api)),
      ...shellLifeCaching,
    },
    useDataClient(),
  );
}

export interface Change<A extends unknown[], T> {
  /** Sends the change; resolves with its outcome, never rejects. */
  run(...args: A): Promise<Outcome<T>>;
  /** True while a run is waiting for its answer; cleared whatever the outcome. */
  isPending: boolean;
}

/** A change function of a domain module bound to the app's client: `useChange(addToCart).run(line)`. */
export function useChange<A extends unknown[], T>(send: (api: Api, ...args: A) => Promise<Outcome<T>>): Change<A, T> {
  const api = useApi();
  const { mutateAsync, isPending } = useMutation<Outcome<T>, never, A>(
    {
      mutationFn: (args) => change(() => send(api, ...args)),
    },
    useDataClient(),
  );
  const run = useCallback((...args: A) => mutateAsync(args), [mutateAsync]);
  return { run, isPending };
}
