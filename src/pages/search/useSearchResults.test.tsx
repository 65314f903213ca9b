/*
 * Follows the result count through three listings of one screen: one answered, one failed, one
 * answered again. The requests are held open by deferred promises, so each state between asking
 * and answering can be looked at before the test settles it.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GetProductsParams } from '../../models/GetProductsParams';
import { ProductsResponse } from '../../models/Product';
import { dataWrapper, deferred, fakeApi } from '../../test/fakeApi';
import { SearchScreenData } from './SearchScreenData';
import { useSearchResults } from './useSearchResults';

const answer = (totalPosts: number) =>
  ProductsResponse.fromJson({ success: true, data: { products: [{ id: 7, name: 'هدفون بی‌سیم' }], max_pages: 1, total_posts: totalPosts } });

/**
 * Each request gets its own deferred, stored in the order of asking, so `answers[1]` belongs to
 * the second listing.
 */
function openResults() {
  const answers: Array<ReturnType<typeof deferred<ProductsResponse>>> = [];
  const fetchProducts = vi.fn(() => {
    answers.push(deferred<ProductsResponse>());
    return answers[answers.length - 1].promise;
  });
  // Made outside the render callback: the early first page is kept by the identity of the query
  // object, and a new one at each render would never find it.
  const data = new SearchScreenData(new GetProductsParams({ search: 'هدفون' }));
  const { result } = renderHook(() => useSearchResults(data), { wrapper: dataWrapper(fakeApi({ fetchProducts })) });
  // Waits for one more request than before, so the caller can settle the newest deferred by its
  // index. The early page is handed out once, so a reload has to send a request of its own.
  const reload = async () => {
    const asked = answers.length;
    act(() => result.current.reload());
    await waitFor(() => expect(answers).toHaveLength(asked + 1));
  };
  return { result, answers, reload };
}

describe('useSearchResults', () => {
  it('keeps the last count while a new listing loads and when it fails, and takes the next answer’s', async () => {
    const { result, answers, reload } = openResults();
    await waitFor(() => expect(answers).toHaveLength(1));
    expect(result.current.totalPosts).toBe(0);
    await act(async () => answers[0].resolve(answer(24)));
    await waitFor(() => expect(result.current.totalPosts).toBe(24));

    await reload();
    // The new listing has no last page yet, so the count comes from the remembered 24 and not from
    // a fallback of 0.
    expect([result.current.isLoading, result.current.totalPosts]).toEqual([true, 24]);
    await act(async () => answers[1].reject(new Error('offline')));
    await waitFor(() => expect(result.current.error).not.toBeNull());
    expect(result.current.totalPosts).toBe(24);

    await reload();
    await act(async () => answers[2].resolve(answer(3)));
    await waitFor(() => expect(result.current.totalPosts).toBe(3));
  });
});
