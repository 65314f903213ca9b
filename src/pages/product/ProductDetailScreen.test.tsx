/*
 * Mounts the product page over a fake API and follows it from the first answer to the taps. Each
 * test passes one product answer to `open`, waits with `settle` for the promises to land, then
 * reads the rendered page or the calls recorded on the fakes. The guest cart and favourites stores
 * are replaced for the whole module, so what a buy tap stores is decided by the test itself.
 * Covered are unusable answers, the follow-up requests, the filtered description and the buy
 * button under a slow, failing store.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppData, AppDataContext } from '../../models/AppData';
import { CommentsResponse } from '../../models/Comment';
import type { NetworkResponse } from '../../models/NetworkResponse';
import { deferred, dataWrapper, envelope, fakeApi } from '../../test/fakeApi';
import { renderOnPage } from '../../test/renderOnPage';
import { messages } from '../../widgets/common/messages/messageStore';
import { ProductDetailScreen } from './ProductDetailScreen';

/**
 * Vitest moves `vi.mock` calls above the imports, so a plain const would not be initialised when
 * the factory reads it; `vi.hoisted` moves these mocks up too.
 */
const guestCart = vi.hoisted(() => ({
  addGuestLine: vi.fn(),
  changeGuestQuantity: vi.fn(),
}));

vi.mock('../../services/guestCartStore', () => ({
  addGuestLine: guestCart.addGuestLine,
  changeGuestQuantity: guestCart.changeGuestQuantity,
  // A quantity of 0 keeps the mug out of the cart, so the bar shows the buy button and not the
  // quantity control.
  useGuestQuantity: () => 0,
}));

vi.mock('../../services/favoritesStore', () => ({ useIsFavorite: () => false, toggleFavorite: vi.fn() }));

/**
 * Prices travel as grouped strings, which is why a numeric 380000 serves below as a malformed
 * product. The empty `related_ids` and the script and `onerror` in the description are each used
 * by a test of their own.
 */
const mug = {
  id: 173,
  name: 'ماگ سفری دو جداره',
  type: 'simple',
  price: '380,000',
  in_stock: true,
  related_ids: [],
  description: '<p>بدنه استیل</p><script>window.__ran = true</script><img src="x" onerror="window.__ran = true">',
};

/**
 * Waits 20 ms of real time inside `act`, so pending promises resolve and the state updates they
 * cause are rendered before the assertions. Fake timers would leave this hanging unless they were
 * advanced.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

function open(answer: NetworkResponse) {
  const api = fakeApi({
    fetchProductById: vi.fn(async () => answer),
    fetchProducts: vi.fn(),
    fetchProductComments: vi.fn(async () => CommentsResponse.fromJson({ success: true, data: { reviews: [], max_pages: 0, total_reviews: 0 } })),
  });
  // Returning the fake API lets a test check which requests followed the product's answer.
  const Wrapper = dataWrapper(api);
  renderOnPage(
    <AppDataContext.Provider value={new AppData()}>
      <Wrapper>
        <ProductDetailScreen productId={173} />
      </Wrapper>
    </AppDataContext.Provider>,
  );
  return api;
}

describe('ProductDetailScreen', () => {
  // The three answers fail at different depths: the envelope itself, `data` being a string, and a
  // single field of the wrong type. All must end in the same error text with the back button kept,
  // and with neither follow-up request sent.
  it.each([
    ['a failure envelope', envelope({ success: false, code: '404', message: null })],
    ['a product of the wrong kind', envelope({ data: 'محصول' })],
    ['a product whose fields are of the wrong kind', envelope({ data: { ...mug, price: 380000 } })],
  ])('shows the error view for %s and asks nothing more', async (_name, answer) => {
    const api = open(answer);
    await settle();
    expect(await screen.findByText('خطای غیرمنتظره رخ داده است')).toBeInTheDocument();
    expect(screen.getByTestId('back-button')).toBeInTheDocument();
    expect(api.fetchProducts).not.toHaveBeenCalled();
    expect(api.fetchProductComments).not.toHaveBeenCalled();
  });

  it('asks for the first review page but no related products when it names none', async () => {
    const api = open(envelope({ data: mug }));
    await settle();
    expect(await screen.findByTestId('product-name')).toHaveTextContent('ماگ سفری دو جداره');
    // 173 is the product's id and 1 the review page.
    expect(api.fetchProductComments).toHaveBeenCalledWith(173, 1);
    expect(api.fetchProducts).not.toHaveBeenCalled();
  });

  it('shows the description without its script or handlers', async () => {
    open(envelope({ data: mug }));
    await settle();
    const description = await screen.findByTestId('product-description');
    expect(description).toHaveTextContent('بدنه استیل');
    // The text must survive while the script element is gone; the `?.` on the image lets the check
    // pass whether the image is kept without its handler or dropped.
    expect(description.querySelector('script')).toBeNull();
    expect(description.querySelector('img')?.getAttribute('onerror')).toBeNull();
    fireEvent.click(screen.getByTestId('description-toggle'));
    expect(description).toHaveAttribute('data-expanded', 'true');
  });

  it('adds one line for two quick taps, and a failed store neither locks the button nor stays silent', async () => {
    // The unresolved promise holds the first store call open, so the second tap lands while it is
    // still running. Later calls resolve to `done`, which lets the retry at the end go through.
    const stored = deferred<{ kind: 'failed'; error: unknown }>();
    guestCart.addGuestLine.mockReturnValueOnce(stored.promise).mockResolvedValue({ kind: 'done' });
    open(envelope({ data: mug }));
    await settle();
    fireEvent.click(await screen.findByTestId('buy-button'));
    fireEvent.click(screen.getByTestId('buy-button'));
    await settle();
    expect(guestCart.addGuestLine).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('buy-spinner')).toBeInTheDocument();
    // The failure arrives as a resolved value, not a rejection. Its own text, "disk full", must
    // not reach the customer: the snack bar is expected to show the general message.
    stored.resolve({ kind: 'failed', error: new Error('disk full') });
    await settle();
    expect(messages.snackBar?.text).toBe('خطای غیرمنتظره رخ داده است');
    expect(screen.getByTestId('buy-button')).toHaveTextContent('افزودن به سبد خرید');
    fireEvent.click(screen.getByTestId('buy-button'));
    await settle();
    // The count goes from 1 to 2, which shows that the button works again after the failure.
    expect(guestCart.addGuestLine).toHaveBeenCalledTimes(2);
  });
});
