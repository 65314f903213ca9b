import type { Order } from '../models/Order';
import type { Api } from './api';
import { useApi } from './ApiProvider';
import { useOpeningQuery, type OpeningQuery } from './hooks';
import { usePagedList, type Page, type PagedList, type PagedSource } from './pagedList';
import { readOrder } from './readers';
import { checked, valueOf } from './screenError';

export const orderKeys = {
  byStatus: (status: string) => ['orders', status] as const,
  order: (id: number) => ['order', id] as const,
};

/** The customer's orders of one status, page by page. */
export function orderPages(api: Pick<Api, 'fetchUserOrders'>, status: string): PagedSource<Page<Order>> {
  return {
    key: orderKeys.byStatus(status),
    async getPage(page) {
      const answer = checked(await api.fetchUserOrders(status, page));
      return { items: answer.orders, maxPages: answer.maxPages };
    },
  };
}

export const fetchOrder = async (api: Pick<Api, 'getOrderById'>, id: number): Promise<Order> =>
  valueOf(readOrder(await api.getOrderById(id)));

export const useOrderPages = (status: string): PagedList<Order, Page<Order>> => usePagedList(orderPages(useApi(), status));

/** One order, asked at every opening; none is asked while `id` is null (the page was given its order). */
export const useOrder = (id: number | null): OpeningQuery<Order> =>
  useOpeningQuery(orderKeys.order(id ?? 0), (api) => fetchOrder(api, id ?? 0), id !== null);
