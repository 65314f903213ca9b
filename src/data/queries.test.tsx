/*
 * Mounts the data hooks over a faked api and counts its calls, to pin down when a request goes out
 * and when a kept answer or failure is shown instead. Home items and categories are kept for as
 * long as the shell object stays the same, while the hooks of the second group ask again at a new
 * mount even under one client. The last group follows a change from its call, through its pending
 * flag, to its outcome.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CartResponse } from '../models/CartResponse';
import { CategoriesResponse, CategoryResponse } from '../models/Catalogue';
import { CommentsResponse } from '../models/Comment';
import { HomeItemsResponse } from '../models/Home';
import { NavPagesData } from '../state/NavPagesData';
import { NetworkResponse } from '../models/NetworkResponse';
import { UserDetails } from '../models/UserDetails';
import { ApiError } from '../network/ApiService';
import { later, testClock } from '../test/clock';
import { fixture } from '../test/fixtures';
import { defaultErrorText } from '../utils/errorText';
import type { Api } from './api';
import { useUserDetails } from './account';
import { addToCart, useCart } from './cart';
import { useCategories, useCategory, useFirstCommentPage, useHomeItems, useProduct } from './catalogue';
import { dataWrapper, deferred, envelope, fakeApi } from '../test/fakeApi';
import { useChange } from './hooks';
import { useOrder } from './orders';
import { createQueryClient } from './queryClient';

const down = () => new ApiError(NetworkResponse.failure('503', 'فروشگاه در حال به‌روزرسانی است'));

describe('asked once per shell life', () => {
  it.each([
    ['home items', 'fetchHomeItems', useHomeItems, () => HomeItemsResponse.fromJson(fixture('homeAnswer'))],
    ['categories', 'fetchCategories', useCategories, () => CategoriesResponse.fromJson(fixture('categoriesAnswer'))],
  ] as const)('%s: a failure stays for the shell, a new shell asks again', async (_name, method, useIt, answer) => {
    testClock();
    // Typed as never resolving so that one mock fits both api methods of the table; the later
    // switch to a success needs its `as never` cast for the same reason.
    const ask = vi.fn<() => Promise<never>>(() => Promise.reject(down()));
    const api = fakeApi({ [method]: ask });
    const client = createQueryClient();
    // The first two mounts share this shell and all three share the client, so the second request
    // comes from the change of shell alone.
    const shell = new NavPagesData();

    const first = renderHook(() => useIt(), { wrapper: dataWrapper(api, client, shell) });
    await waitFor(() => expect(first.result.current.isError).toBe(true));
    expect(first.result.current.error?.message).toBe('فروشگاه در حال به‌روزرسانی است');
    first.unmount();

    // The tab shown again in the same shell: the kept failure, at once, without a request.
    const again = renderHook(() => useIt(), { wrapper: dataWrapper(api, client, shell) });
    // Read without waiting: the failure has to be there on the first render, which `retryOnMount:
    // false` allows. With a retry on mount the hook would start out pending.
    expect(again.result.current.isError).toBe(true);
    expect(again.result.current.error?.message).toBe('فروشگاه در حال به‌روزرسانی است');
    await act(() => later());
    expect(ask).toHaveBeenCalledTimes(1);
    again.unmount();

    ask.mockImplementation(() => Promise.resolve(answer()) as never);
    const nextShell = renderHook(() => useIt(), { wrapper: dataWrapper(api, client, new NavPagesData()) });
    expect(nextShell.result.current.isPending).toBe(true);
    await waitFor(() => expect(nextShell.result.current.isSuccess).toBe(true));
    // One call failed for the first shell and one was answered for the second; the remount in
    // between added none.
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('an answer is reused by the next display of the tab', async () => {
    const ask = vi.fn(() => Promise.resolve(HomeItemsResponse.fromJson(fixture('homeAnswer'))));
    const api = fakeApi({ fetchHomeItems: ask });
    const wrapper = dataWrapper(api, createQueryClient(), new NavPagesData());
    const first = renderHook(() => useHomeItems(), { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    first.unmount();
    const again = renderHook(() => useHomeItems(), { wrapper });
    // Identity, not equality: the second mount gets the very object the first one received.
    // `result.current` still holds the last render after `unmount`.
    expect(again.result.current.data).toBe(first.result.current.data);
    expect(ask).toHaveBeenCalledTimes(1);
  });
});

const product = () => envelope({ data: fixture('productSimple') });
const cart = () => CartResponse.fromJson(fixture('cartAnswer'));

type Opened = () => { isPending: boolean; isSuccess: boolean };

describe('asked anew at every opening', () => {
  it.each<[string, Partial<Api>, Opened]>([
    ['the product page', { fetchProductById: () => Promise.resolve(product()) }, () => useProduct(512)],
    ['the sub-category page', { fetchCategoryById: () => Promise.resolve(CategoryResponse.fromJson(fixture('categoryAnswer'))) }, () => useCategory(31)],
    ['the cart tab', { fetchCart: () => Promise.resolve(cart()) }, () => useCart()],
    ['the profile', { fetchUserDetails: () => Promise.resolve(UserDetails.fromJson(fixture('customerAnswer'))) }, () => useUserDetails()],
    ['the order details', { getOrderById: () => Promise.resolve(envelope({ data: fixture('order') })) }, () => useOrder(1203)],
  ])('%s loads again, from its loading view, when opened again', async (_page, methods, useIt) => {
    // Takes the first entry alone, so a row must name exactly one api method; a second one would
    // not reach the fake.
    const [name, answer] = Object.entries(methods)[0] as [string, () => Promise<unknown>];
    const ask = vi.fn(answer);
    const wrapper = dataWrapper(fakeApi({ [name]: ask }), createQueryClient());

    const first = renderHook(useIt, { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    first.unmount();

    const again = renderHook(useIt, { wrapper });
    // A reused answer would make this first render successful at once. Both mounts share one
    // wrapper and so one client, which means the pending state comes from the new opening and not
    // from a fresh client.
    expect(again.result.current.isPending).toBe(true);
    await waitFor(() => expect(again.result.current.isSuccess).toBe(true));
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('stays with its failure while open, and reload asks again from the loading view', async () => {
    testClock();
    // The faked method resolves; the failure lies in `success: false`, and the envelope's message
    // becomes the error of the query.
    const ask = vi.fn(() => Promise.resolve(envelope({ success: false, code: '404', message: 'محصول پیدا نشد' })));
    const { result } = renderHook(() => useProduct(99), { wrapper: dataWrapper(fakeApi({ fetchProductById: ask })) });
    await waitFor(() => expect(result.current.error?.message).toBe('محصول پیدا نشد'));
    await act(() => later());
    expect(ask).toHaveBeenCalledTimes(1);

    ask.mockResolvedValueOnce(product());
    // A synchronous act returns before the answer lands, so the loading view can still be seen on
    // the next line.
    act(() => result.current.reload());
    expect(result.current.isPending).toBe(true);
    await waitFor(() => expect(result.current.data?.id).toBe(fixture('productSimple').id));
  });

  it('the first review page waits until it is enabled, then asks for page 1', async () => {
    testClock();
    const fetchProductComments = vi.fn(() => Promise.resolve(CommentsResponse.fromJson(fixture('commentsAnswer'))));
    const { result, rerender } = renderHook(({ on }) => useFirstCommentPage(512, on), {
      wrapper: dataWrapper(fakeApi({ fetchProductComments })),
      initialProps: { on: false },
    });
    await act(() => later());
    expect(fetchProductComments).not.toHaveBeenCalled();
    rerender({ on: true });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(fetchProductComments).toHaveBeenCalledWith(512, 1);
  });

  it('replace shows the cart a change sent back without asking', async () => {
    const fetchCart = vi.fn(() => Promise.resolve(cart()));
    const { result } = renderHook(() => useCart(), { wrapper: dataWrapper(fakeApi({ fetchCart })) });
    await waitFor(() => expect(result.current.data?.cartItems?.length).toBeGreaterThan(0));
    const emptied = CartResponse.fromJson({ success: true, data: { cart_items: [] } });
    act(() => result.current.replace(emptied));
    // The hook has to show the very object passed to `replace`; with the call count still at 1, it
    // cannot have come from the api.
    await waitFor(() => expect(result.current.data).toBe(emptied));
    expect(fetchCart).toHaveBeenCalledTimes(1);
  });

  describe('with the browser reporting no network', () => {
    // `onlineManager` is one object for the whole module, so leaving it offline would carry over
    // into the tests that follow.
    afterEach(() => onlineManager.setOnline(true));

    it('still asks, so the page ends in its error view instead of waiting', async () => {
      onlineManager.setOnline(false);
      // No code and no message means that no answer came. `setOnline` changes React Query's own
      // flag and not `navigator.onLine`, so the text expected below is the default one and not the
      // offline one. Without `networkMode: 'always'` the query would pause here and stay pending.
      const ask = vi.fn(() => Promise.resolve(NetworkResponse.failure()));
      const { result } = renderHook(() => useProduct(512), { wrapper: dataWrapper(fakeApi({ fetchProductById: ask })) });
      await waitFor(() => expect(result.current.error?.message).toBe(defaultErrorText));
    });
  });
});

describe('useChange', () => {
  it('resolves with the outcome and clears its pending flag after a failure', async () => {
    const answer = deferred<NetworkResponse>();
    const api = fakeApi({ addToCart: () => answer.promise });
    const { result } = renderHook(() => useChange(addToCart), { wrapper: dataWrapper(api) });

    let outcome: Promise<unknown> = Promise.resolve();
    // The braces keep the promise from being returned: act would then turn asynchronous and wait
    // for an answer that is resolved only further down.
    act(() => {
      outcome = result.current.run({ product_id: 512, quantity: 1 });
    });
    await waitFor(() => expect(result.current.isPending).toBe(true));
    answer.resolve(envelope({ success: false, code: '400', message: 'موجودی کافی نیست' }));
    // A refusal resolves rather than rejects. It has a code and a message, so it counts as neither
    // unanswered nor unreadable, and `unknown` is absent.
    await expect(outcome).resolves.toEqual({ ok: false, message: 'موجودی کافی نیست' });
    await waitFor(() => expect(result.current.isPending).toBe(false));
  });
});
