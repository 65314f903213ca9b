import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { createContext, useContext, type ReactNode } from 'react';
import { defaultApi, type Api } from './api';
import { queryClient as appQueryClient } from './queryClient';

const ApiContext = createContext<Api | null>(null);

/** The REST client of the data hooks. */
export function useApi(): Api {
  const api = useContext(ApiContext);
  if (!api) throw new Error('useApi outside DataProvider');
  return api;
}

export interface DataProviderProps {
  /** The app's `ApiService` unless given; tests give a fake. */
  api?: Api;
  /** The app's client unless given; tests give a fresh one each. */
  client?: QueryClient;
  children: ReactNode;
}

/** Everything the screens' data hooks need: the query client and the REST client. */
export function DataProvider({ api, client = appQueryClient, children }: DataProviderProps) {
  return (
    <QueryClientProvider client={client}>
      <ApiContext.Provider value={api ?? defaultApi()}>{children}</ApiContext.Provider>
    </QueryClientProvider>
  );
}
