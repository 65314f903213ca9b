/*
 * Tests paging from the rule for the next page number up to the hook that a scrolling list uses.
 * The hook cases render useOrderPages over a fake client whose requests stay open until the case
 * answers them, which lets answers land late, out of order or as failures. A case therefore
 * triggers a request, answers it through latest, waits with settle and then reads the items. The
 * last case calls productPages directly, without rendering.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GetProductsParams } from '../models/GetProductsParams';
import { OrdersResponse } from '../models/Order';
import { ProductsResponse } from '../models/Product';
import type { QueryParams } from '../network/query';
import { productPages } from './catalogue';
import { later, testClockForEachTest } from '../test/clock';
import { dataWrapper, deferred, fakeApi } from '../test/fakeApi';
import { useOrderPages } from './orders';
import { nextPage } from './pagedList';

describe('nextPage', () => {
  const page = (maxPages: number | null) => ({ items: [], maxPages });
  // Each row gives the pages loaded so far, the number of the last one and the expected next page.
  // The newest count that is not null decides: after counts 3 and null with page 2 loaded, 3 still
  // holds and page 3 follows; after 5 and 2, page 2 is already the end.
  it.each([
    ['more pages remain', [page(3)], 1, 2],
    ['the last page is in', [page(3), page(3), page(3)], 3, undefined],
    ['one page in all', [page(1)], 1, undefined],
    ['no page count yet counts as one page', [page(null)], 1, undefined],
    ['a later answer without a count keeps the last one', [page(3), page(null)], 2, 3],
    ['the latest count wins', [page(5), page(2)], 2, undefined],
  ])('%s', (_case, pages, last, next) => {
    expect(nextPage(pages, last)).toBe(next);
  });
});

/**
 * With the default count of 3, a list that has loaded page 1 still has pages 2 and 3 to ask.
 */
const ordersOf = (ids: number[], maxPages: number | null = 3) =>
  OrdersResponse.fromJson({ success: true, data: { orders: ids.map((id) => ({ id, number: String(id), total: '1,250,000' })), max_pages: maxPages } });

/** A fake "orders" whose every request waits until the test answers it. */
function ordersServer() {
  // Keyed by status and page, with a list for each key, because a reload or a retry asks for the
  // same page again.
  const waiting = new Map<string, ReturnType<typeof deferred<OrdersResponse>>[]>();
  const fetchUserOrders = vi.fn((status: string, page: number) => {
    const answer = deferred<OrdersResponse>();
    const key = `${status}:${page}`;
    waiting.set(key, [...(waiting.get(key) ?? []), answer]);
    return answer.promise;
  });
  // Picks the newest request for that page, so after a reload it answers the new page 1. Asking
  // for a page that was not requested throws, which names the missing request instead of leaving
  // the case to hang.
  const latest = (status: string, page: number) => {
    const list = waiting.get(`${status}:${page}`);
    if (!list) throw new Error(`page ${page} of ${status} was never asked`);
    return list[list.length - 1];
  };
  const asked = (status: string, page: number) => fetchUserOrders.mock.calls.filter(([s, p]) => s === status && p === page).length;
  return { api: fakeApi({ fetchUserOrders }), fetchUserOrders, latest, asked };
}

/** Lets the answers given so far reach the view (the query client notifies on a later task). */
const settle = () => act(() => later(10));

const ids = (orders: readonly { id: number | null }[]) => orders.map((o) => o.id);

/**
 * Brings a list to the state most cases start from: page 1 of 3 loaded, showing orders 101 and
 * 102.
 */
async function openedOn(server: ReturnType<typeof ordersServer>, status = 'processing') {
  const hook = renderHook(({ s }) => useOrderPages(s), { wrapper: dataWrapper(server.api), initialProps: { s: status } });
  expect(hook.result.current.isLoading).toBe(true);
  server.latest(status, 1).resolve(ordersOf([101, 102]));
  await settle();
  expect(ids(hook.result.current.items)).toEqual([101, 102]);
  return hook;
}

describe('usePagedList', () => {
  testClockForEachTest();
  it('a burst of scroll events at the end asks for one page', async () => {
    const server = ordersServer();
    const { result } = await openedOn(server);
    act(() => {
      // The five calls run before React renders again, so a loading flag seen through rendering
      // could not hold them to one request.
      for (let i = 0; i < 5; i++) result.current.loadMore();
    });
    await waitFor(() => expect(result.current.isLoadingMore).toBe(true));
    act(() => result.current.loadMore());
    expect(server.asked('processing', 2)).toBe(1);
    // Page 1 from the opening and a single page 2, although loadMore was called six times.
    expect(server.fetchUserOrders).toHaveBeenCalledTimes(2);
  });

  it('never asks page 3 before page 2 has landed, so pages append in order', async () => {
    const server = ordersServer();
    const { result } = await openedOn(server);
    act(() => result.current.loadMore());
    // Page 2 is still unanswered here, so this call must neither repeat it nor skip ahead to page
    // 3.
    act(() => result.current.loadMore());
    expect(server.asked('processing', 3)).toBe(0);

    server.latest('processing', 2).resolve(ordersOf([103, 104]));
    await settle();
    act(() => result.current.loadMore());
    server.latest('processing', 3).resolve(ordersOf([105]));
    await settle();
    expect(ids(result.current.items)).toEqual([101, 102, 103, 104, 105]);

    // Page 3 of 3 is the last: the end of the list asks nothing more.
    act(() => result.current.loadMore());
    expect(result.current.hasMore).toBe(false);
    expect(server.fetchUserOrders).toHaveBeenCalledTimes(3);
  });

  it('drops the late answer of a list whose query changed', async () => {
    const server = ordersServer();
    const { result, rerender } = renderHook(({ s }) => useOrderPages(s), {
      wrapper: dataWrapper(server.api),
      initialProps: { s: 'processing' },
    });
    // The status is part of the list's key, so the new status starts a list of its own while the
    // first request is still open.
    rerender({ s: 'completed' });
    server.latest('completed', 1).resolve(ordersOf([201]));
    await settle();
    // The older request is answered last; its orders must not replace or join order 201.
    server.latest('processing', 1).resolve(ordersOf([101, 102]));
    await settle();
    expect(ids(result.current.items)).toEqual([201]);
  });

  it('after a reload, a page of the earlier list that lands late is dropped', async () => {
    const server = ordersServer();
    const { result } = await openedOn(server);
    act(() => result.current.loadMore());
    act(() => result.current.reload());
    // The loading view returns at once, even though page 1 of the earlier list had been shown.
    expect(result.current.isLoading).toBe(true);
    server.latest('processing', 1).resolve(ordersOf([301]));
    await settle();
    // Page 2 was asked only before the reload, so this answers the earlier list's request after
    // the new page 1 is in.
    server.latest('processing', 2).resolve(ordersOf([103, 104]));
    await settle();
    expect(ids(result.current.items)).toEqual([301]);
  });

  it('a failed page clears the loading row and is asked again on the next scroll only', async () => {
    const server = ordersServer();
    const { result } = await openedOn(server);
    act(() => result.current.loadMore());
    server.latest('processing', 2).reject(new Error('connection reset'));
    await settle();
    expect(result.current.isLoadingMore).toBe(false);
    // A failure past page 1 leaves error null, so the orders already loaded stay on screen instead
    // of giving way to an error view.
    expect(result.current.error).toBeNull();
    expect(ids(result.current.items)).toEqual([101, 102]);
    // Gives an automatic retry time to appear; the count must stay at 1 until the next loadMore
    // raises it to 2.
    await settle();
    expect(server.asked('processing', 2)).toBe(1);

    act(() => result.current.loadMore());
    expect(server.asked('processing', 2)).toBe(2);
    server.latest('processing', 2).resolve(ordersOf([103]));
    await settle();
    expect(ids(result.current.items)).toEqual([101, 102, 103]);
  });

  // Both rows resolve with a failure record rather than rejecting; checked, called in orderPages,
  // turns it into the error. The second record has no message, so the app's default text is
  // expected.
  it.each([
    ['a failure envelope', () => OrdersResponse.failure({ success: false, code: '401', message: 'لطفا دوباره وارد شوید', data: null }), 'لطفا دوباره وارد شوید'],
    ['an answer that is not a list', () => OrdersResponse.failure({ success: false, code: '200', message: null, data: null }), 'خطای غیرمنتظره رخ داده است'],
  ])('a first page that fails with %s shows the error view', async (_case, answer, message) => {
    const server = ordersServer();
    const { result } = renderHook(() => useOrderPages('pending'), { wrapper: dataWrapper(server.api) });
    server.latest('pending', 1).resolve(answer());
    await settle();
    expect([result.current.isLoading, result.current.error?.message]).toEqual([false, message]);
    // With no first page there is nothing to continue from, so scrolling sends no request.
    act(() => result.current.loadMore());
    expect(server.fetchUserOrders).toHaveBeenCalledTimes(1);
  });
});

describe('productPages', () => {
  it('asks each page of the query without changing the screen\'s query object', async () => {
    const fetchProducts = vi.fn((_query: QueryParams) =>
      Promise.resolve(ProductsResponse.fromJson({ success: true, data: { products: [{ id: 7, name: 'هدفون بی‌سیم' }], max_pages: 2, total_posts: 2 } })),
    );
    const params = new GetProductsParams({ search: 'هدفون' });
    const pages = productPages(fakeApi({ fetchProducts }), params, true);
    const answers = [await pages.getPage(1), await pages.getPage(2)];
    // Only the first four pairs are compared, and their order counts. The two queries differ in
    // the page alone.
    expect(fetchProducts.mock.calls.map(([q]) => q.slice(0, 4))).toEqual([
      [['include', null], ['search', 'هدفون'], ['page', 1], ['get_filters', 1]],
      [['include', null], ['search', 'هدفون'], ['page', 2], ['get_filters', 1]],
    ]);
    // Each page number is set on a copy made by productQuery, so the screen's own object still
    // holds page 0 after two requests.
    expect(params.page).toBe(0);
    expect(answers.map((answer) => [answer.items.length, answer.totalPosts])).toEqual([[1, 2], [1, 2]]);
  });
});
