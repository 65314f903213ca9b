import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { createContext, useContext, type ReactNode } from 'react';
import { defaultApi, type Api } from './api';
import { queryClient as appQueryClient } from './queryClient';

interface DataClients {
  api: Api;
  client: QueryClient;
}

/**
 * Tests put their own clients here. The app puts nothing: without a provider the hooks use the
 * app's own clients, so neither react-query nor the REST client loads before the first page that
 * asks the server for something.
 */
const DataContext = createContext<DataClients | null>(null);

/** The REST client of the data hooks. */
export function useApi(): Api {
  return useContext(DataContext)?.api ?? defaultApi();
}

/** The query client of the data hooks; handed to react-query's hooks explicitly. */
export function useDataClient(): QueryClient {
  return useContext(DataContext)?.client ?? appQueryClient;
}

export interface DataProviderProps {
  /** The app's `ApiService` unless given; tests give a fake. */
  api?: Api;
  /** The app's client unless given; tests give a fresh one each. */
  client?: QueryClient;
  children: ReactNode;
}

/**
 * Puts other clients under the data hooks (tests, previews).
 * @internal
 */
export function DataProvider({ api, client = appQueryClient, children }: DataProviderProps) {
  return (
    <QueryClientProvider client={client}>
      <DataContext.Provider value={{ api: api ?? defaultApi(), client }}>{children}</DataContext.Provider>
    </QueryClientProvider>
  );
}
