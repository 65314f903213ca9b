import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { NavPagesData, NavPagesDataContext } from '../state/NavPagesData';
import type { NetworkResponse } from '../models/NetworkResponse';
import type { Api } from '../data/api';
import { DataProvider } from '../data/ApiProvider';
import { createQueryClient } from '../data/queryClient';

/** For tests: an `Api` with only the given methods; any other call fails the test loudly. */
export function fakeApi(methods: Partial<Api>): Api {
  return new Proxy(methods as Api, {
    get(target, name: string) {
      const method = target[name as keyof Api];
      return method ?? (() => Promise.reject(new Error(`unexpected call of ${name}`)));
    },
  });
}

/** For tests: a bare answer envelope. */
export const envelope = (fields: Partial<NetworkResponse> = {}): NetworkResponse => ({
  success: true,
  code: null,
  message: null,
  data: null,
  ...fields,
});

/** For tests: a promise settled by hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** For tests: the providers of a tab page inside one shell, around `renderHook`'s hook. */
export function dataWrapper(api: Api, client: QueryClient = createQueryClient(), shell: NavPagesData = new NavPagesData()) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <DataProvider api={api} client={client}>
        <NavPagesDataContext.Provider value={shell}>{children}</NavPagesDataContext.Provider>
      </DataProvider>
    );
  };
}
