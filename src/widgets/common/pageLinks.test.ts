/*
 * Checks that the open functions forward to whatever setPageLinks was given, and that the product
 * and category ones resolve quietly while nothing is set.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GetProductsParams } from '../../models/GetProductsParams';
import { openProductPage, openSearch, openSpecialOffers, openSubCategory, setPageLinks, type PageLinks } from './pageLinks';

// The links live in a module variable, so without this reset the first test's set would still be
// there for the second.
afterEach(() => setPageLinks(null));

/**
 * The mocks append to one shared array, so a single comparison covers the arguments, the order and
 * the absence of extra calls.
 */
function links(): PageLinks & { calls: unknown[][] } {
  const calls: unknown[][] = [];
  return {
    calls,
    product: vi.fn(async (id: number) => void calls.push(['product', id])),
    search: vi.fn(async (params: GetProductsParams) => void calls.push(['search', params])),
    subCategory: vi.fn(async (id: number) => void calls.push(['category', id])),
    specialOffers: vi.fn(async () => void calls.push(['offers'])),
  };
}

describe('page links', () => {
  it('open through the links the app handed in, and nothing for a product without an id', async () => {
    const handed = links();
    setPageLinks(handed);
    const params = new GetProductsParams({ search: 'گوشی' });
    await openProductPage(512);
    // Stops at the id check, so the five calls here leave four entries.
    await openProductPage(null);
    await openSearch(params);
    await openSubCategory(37);
    await openSpecialOffers();
    expect(handed.calls).toEqual([['product', 512], ['search', params], ['category', 37], ['offers']]);
  });

  it('open nothing before the app has handed them in', async () => {
    await expect(openProductPage(512)).resolves.toBeUndefined();
    await expect(openSubCategory(37)).resolves.toBeUndefined();
  });
});
