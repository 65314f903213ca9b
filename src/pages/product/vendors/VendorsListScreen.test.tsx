/*
 * Renders the vendor list against a fake api and checks what stands on the page once the query has
 * settled: title, rows and sale price for a good answer, an alert for a failed one. `settle` has
 * to follow `open` before anything is looked up, because the query's timers run on the test's
 * clock.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Api } from '../../../data/api';
import { AppData, AppDataContext } from '../../../state/AppData';
import { Product } from '../../../models/Product';
import { VendorsListResponse } from '../../../models/Vendor';
import { dataWrapper, fakeApi } from '../../../test/fakeApi';
import { renderOnPage } from '../../../test/renderOnPage';
import { VendorsListScreen } from './VendorsListScreen';
import { later, testClockForEachTest } from '../../../test/clock';

/**
 * Three vendor ids against the two offers below: a title counted from the answer would say two and
 * fail.
 */
const book = Product.fromJson({ id: 132, name: 'کتاب شازده کوچولو', other_vendors: [904, 905, 906] });
// The query client hands answers on in a zero-delay timer: the test's clock runs it, at once and surely.
const settle = () => act(() => later(20));
testClockForEachTest();

/**
 * AppData is provided because the rows read it through `useVendorItem`; the wrapper brings the
 * fake api.
 */
function open(fetchVendorsList: Api['fetchVendorsList']) {
  const Wrapper = dataWrapper(fakeApi({ fetchVendorsList }));
  renderOnPage(
    <AppDataContext.Provider value={new AppData()}>
      <Wrapper>
        <VendorsListScreen product={book} />
      </Wrapper>
    </AppDataContext.Provider>,
  );
}

describe('VendorsListScreen', () => {
  it("titles the list with the product's vendors even when fewer offers come back", async () => {
    // Only the second offer is on sale, and it has no seller_info: hence the single struck-out
    // price and the empty store name expected below.
    const offers = [
      { product_id: 904, is_simple: true, in_stock: true, price: '99,000', seller_info: { id: 1, store_name: 'فروشگاه نیوارو' } },
      { product_id: 905, is_simple: true, in_stock: true, price: '85,000', on_sale: true, regular_price: '110,000', sale_percentage: 23 },
    ];
    const fetch = vi.fn(async () => VendorsListResponse.fromJson({ success: true, data: { data: offers } }));
    open(fetch);
    await settle();
    expect(fetch).toHaveBeenCalledWith([904, 905, 906]);
    expect(screen.getByRole('heading')).toHaveTextContent('۳ فروشنده دیگر');
    expect(screen.getAllByTestId('vendor-item')).toHaveLength(2);
    expect(screen.getAllByTestId('vendor-store-name').map((node) => node.textContent)).toEqual(['فروشگاه نیوارو', '']);
    expect(screen.getAllByTestId('vendor-regular-price')).toHaveLength(1);
  });

  it('shows the error view when the offers cannot be read', async () => {
    // The request rejects instead of answering with a refusal, so this covers the path of a thrown
    // error.
    open(vi.fn(async () => Promise.reject(new Error('offline'))));
    await settle();
    expect(await screen.findByRole('alert')).toHaveTextContent('خطای غیرمنتظره رخ داده است');
  });
});
