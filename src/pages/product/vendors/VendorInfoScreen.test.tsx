/*
 * Checks that a click on the vendor page's products button calls the registered search link once,
 * with parameters that carry the very store the screen was given.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GetProductsParams } from '../../../models/GetProductsParams';
import { Store } from '../../../models/Store';
import { renderOnPage } from '../../../test/renderOnPage';
import { setPageLinks } from '../../../widgets/common/pageLinks';
import { VendorInfoScreen } from './VendorInfoScreen';

// The links live outside the rendered tree, so unmounting alone would leave this test's fakes
// registered.
afterEach(() => setPageLinks(null));

describe('VendorInfoScreen', () => {
  it("opens the store's products through the app's page links, with the store as the filter", () => {
    const search = vi.fn(async (_params: GetProductsParams) => {});
    setPageLinks({ product: async () => {}, subCategory: async () => {}, specialOffers: async () => {}, search });
    const store = Store.fromJson({ id: 7, store_name: 'فروشگاه نیوارو' });
    renderOnPage(<VendorInfoScreen store={store} />);
    fireEvent.click(screen.getByTestId('store-products'));
    expect(search).toHaveBeenCalledTimes(1);
    // `toBe` compares identity: a copy of the store with equal fields would fail here.
    expect(search.mock.calls[0][0].store).toBe(store);
  });
});
