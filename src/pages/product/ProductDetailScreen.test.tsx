/*
 * Renders the product page against a fake API and checks what it shows, what it requests and when.
 * A test passes the product's answer to open, lets pending timers run with settle, then acts
 * through test ids and reads the screen, the calls made or the cart count. Guest cart and
 * favourites are replaced by mocks for the whole file, while the signed-in tests switch to the
 * API's cart calls. Answers that must arrive late are held in a deferred promise and released by
 * the test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Api } from '../../data/api';
import { AppData, AppDataContext } from '../../state/AppData';
import { CommentsResponse } from '../../models/Comment';
import { ProductsResponse } from '../../models/Product';
import type { NetworkResponse } from '../../models/NetworkResponse';
import { deferred, dataWrapper, envelope, fakeApi } from '../../test/fakeApi';
import { renderOnPage } from '../../test/renderOnPage';
import { Auth } from '../../services/auth/Auth';
import { createCartItem } from '../../utils/cartLines';
import { messages } from '../../widgets/common/messages/messageStore';
import { ProductDetailScreen } from './ProductDetailScreen';
import { customColourShirtJson, shirt, shirtJson } from './testing/productFixtures';
import { later, testClockForEachTest } from '../../test/clock';

/**
 * Mock factories are moved above the imports, so the functions they use must be hoisted too or
 * they would not exist yet.
 */
const guestCart = vi.hoisted(() => ({
  addGuestLine: vi.fn(),
  changeGuestQuantity: vi.fn(),
}));

vi.mock('../../services/guestCartStore', () => ({
  addGuestLine: guestCart.addGuestLine,
  changeGuestQuantity: guestCart.changeGuestQuantity,
  // The guest's quantity stays 0 whatever is added, so a successful add does not turn the buy
  // button into a quantity control.
  useGuestQuantity: () => 0,
}));

// Favourites play no part in these tests, so the page sees a fixed answer.
vi.mock('../../services/favoritesStore', () => ({ useIsFavorite: () => false, toggleFavorite: vi.fn() }));

/**
 * A simple product needs no choice of options before it can be bought. The empty related_ids means
 * no related request, and the script and the onerror handler are there for the test of the cleaned
 * description.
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

// The query client hands answers on in a zero-delay timer: the test's clock runs it, at once and surely.
const settle = () => act(() => later(20));
testClockForEachTest();

/**
 * The overrides are spread last, so a test can replace any of the default calls. The default
 * fetchProducts answers undefined, so a test whose product names related ids passes its own. A
 * test that reads the cart count passes its own AppData and keeps hold of it.
 */
function open(answer: NetworkResponse, cart: Partial<Api> = {}, appData = new AppData()) {
  const api = fakeApi({
    fetchProductById: vi.fn(async () => answer),
    fetchProducts: vi.fn(),
    fetchProductComments: vi.fn(async () => CommentsResponse.fromJson({ success: true, data: { reviews: [], max_pages: 0, total_reviews: 0 } })),
    ...cart,
  });
  const Wrapper = dataWrapper(api);
  renderOnPage(
    <AppDataContext.Provider value={appData}>
      <Wrapper>
        <ProductDetailScreen productId={173} />
      </Wrapper>
    </AppDataContext.Provider>,
  );
  return api;
}

/** Taps the option `slug` in the variation row `row` (0 is Colour, 1 is Size). */
function choose(row: number, slug: string) {
  // Rows are found by position and options by slug, so the displayed option texts can change
  // without breaking the tests. The row must already be drawn, so settle comes first.
  const chips = within(screen.getAllByTestId('variation-row')[row]).getAllByTestId('variation-option');
  fireEvent.click(chips.find((chip) => chip.dataset.slug === slug)!);
}

/** A "cart" answer holding Red-S of the shirt at `quantity`, and `others` lines of other products. */
function cartWithRedS(quantity: number, others: number) {
  // The key is made by the same helper the app uses, from the same variation and options, so that
  // the page can recognise the line as its own. The result has one line more than others:
  // cartWithRedS(2, 2) holds three lines, while their quantities add up to four.
  const product = shirt();
  const [colour, size] = product.attributes!;
  const chosen = new Map([['pa_color', colour.options![0]], ['pa_size', size.options![0]]]);
  const redS = { key: createCartItem(product, product.variations![0], chosen).key, quantity, product_id: 170, variation_id: 1701 };
  const other = (index: number) => ({ key: `other-${index}`, quantity: 1, product_id: 173 + index });
  return envelope({ data: { cart: { cart_items: [redS, ...Array.from({ length: others }, (_, index) => other(index))] } } });
}

describe('ProductDetailScreen', () => {
  // The third case is a valid product except for a price sent as a number instead of a string,
  // which must be refused as a whole rather than shown in part.
  it.each([
    ['a failure envelope', envelope({ success: false, code: '404', message: null })],
    ['a product of the wrong kind', envelope({ data: 'محصول' })],
    ['a product whose fields are of the wrong kind', envelope({ data: { ...mug, price: 380000 } })],
  ])('shows the error view for %s and asks nothing more', async (_name, answer) => {
    // The related products and reviews depend on a readable product, so neither request may follow
    // a bad answer.
    const api = open(answer);
    await settle();
    expect(await screen.findByText('خطای غیرمنتظره رخ داده است')).toBeInTheDocument();
    expect(screen.getByTestId('back-button')).toBeInTheDocument();
    expect(api.fetchProducts).not.toHaveBeenCalled();
    expect(api.fetchProductComments).not.toHaveBeenCalled();
  });

  // Reviews are requested by product id and page number, starting at page 1, even though this
  // product has no related ids.
  it('asks for the first review page but no related products when it names none', async () => {
    const api = open(envelope({ data: mug }));
    await settle();
    expect(await screen.findByTestId('product-name')).toHaveTextContent('ماگ سفری دو جداره');
    expect(api.fetchProductComments).toHaveBeenCalledWith(173, 1);
    expect(api.fetchProducts).not.toHaveBeenCalled();
  });

  describe('drawing the rest after the first frame', () => {
    const pictured = {
      ...mug,
      related_ids: [174],
      images: [{ id: 1, src: 'https://shop.test/mug-1.png', name: 'ماگ ۱' }, { id: 2, src: 'https://shop.test/mug-2.png', name: 'ماگ ۲' }],
    };
    // The carousel's slides, the related products and the review preview.
    const drawnLater = ['product-slide', 'related-section', 'reviews-section'];
    // The answer holds no products, yet the related section is still expected, so the tests look
    // at when it is drawn and not at its content.
    const related = () => ({ fetchProducts: vi.fn(async () => ProductsResponse.fromJson({ success: true, data: { products: [] } })) });
    // Frames come only when the test draws one, so what the first frame holds is not left to the machine's speed.
    let frames: FrameRequestCallback[] = [];
    // The callbacks are collected instead of run. The array's push returns its new length, which
    // serves as a nonzero frame id.
    beforeEach(() => {
      frames = [];
      vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
      vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => undefined);
    });
    // Puts the real frame functions back, so the tests outside this group are not left waiting for
    // frames that nobody draws.
    afterEach(() => vi.restoreAllMocks());
    /** The answer reaches the view; no frame has been drawn yet. */
    const answerOnly = settle;
    // The queue is emptied before its callbacks run, so a frame requested by one of them waits for
    // the next drawFrame instead of joining this one.
    const drawFrame = async () => {
      act(() => frames.splice(0).forEach((callback) => callback(performance.now())));
      await settle();
    };

    it('draws the name first and the slides, description and lower sections a frame later', async () => {
      open(envelope({ data: pictured }), related());
      await answerOnly();
      expect(screen.getByTestId('product-name')).toHaveTextContent('ماگ سفری دو جداره');
      expect(screen.getByTestId('product-bottom-bar')).toBeInTheDocument();
      for (const testId of drawnLater) expect(screen.queryAllByTestId(testId)).toHaveLength(0);
      // The description's element is there from the first frame, but its content is not, so it is
      // checked for emptiness rather than absence.
      expect(screen.getByTestId('product-description')).toBeEmptyDOMElement();
      await drawFrame();
      for (const testId of drawnLater) expect(screen.queryAllByTestId(testId).length).toBeGreaterThan(0);
      expect(screen.getByTestId('product-description')).toHaveTextContent('بدنه استیل');
    });

    // The counts are taken before any frame and again after two, so a section that repeats the
    // request when it is drawn would show up as a second call.
    it('asks for the product, its related products and its reviews once each, from the first answer on', async () => {
      const api = open(envelope({ data: pictured }), related());
      await answerOnly();
      // The requests start with the answer, not with the sections that show them.
      expect(api.fetchProducts).toHaveBeenCalledTimes(1);
      expect(api.fetchProductComments).toHaveBeenCalledTimes(1);
      await drawFrame();
      await drawFrame();
      expect(api.fetchProductById).toHaveBeenCalledTimes(1);
      expect(api.fetchProducts).toHaveBeenCalledTimes(1);
      expect(api.fetchProductComments).toHaveBeenCalledTimes(1);
    });
  });

  // Checks the cleaned markup itself: the text survives, the script element is gone and the image
  // has lost its handler.
  it('shows the description without its script or handlers', async () => {
    open(envelope({ data: mug }));
    await settle();
    const description = await screen.findByTestId('product-description');
    expect(description).toHaveTextContent('بدنه استیل');
    expect(description.querySelector('script')).toBeNull();
    expect(description.querySelector('img')?.getAttribute('onerror')).toBeNull();
    fireEvent.click(screen.getByTestId('description-toggle'));
    expect(description).toHaveAttribute('data-expanded', 'true');
  });

  // The first add is held open so that the second tap falls while it is pending; the later add
  // succeeds at once.
  it('adds one line for two quick taps, and a failed store neither locks the button nor stays silent', async () => {
    const stored = deferred<{ kind: 'failed'; error: unknown }>();
    guestCart.addGuestLine.mockReturnValueOnce(stored.promise).mockResolvedValue({ kind: 'done' });
    open(envelope({ data: mug }));
    await settle();
    fireEvent.click(await screen.findByTestId('buy-button'));
    fireEvent.click(screen.getByTestId('buy-button'));
    await settle();
    expect(guestCart.addGuestLine).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('buy-spinner')).toBeInTheDocument();
    // The failure arrives as a resolved value and not as a rejection, so the page has to look at
    // its kind to notice it.
    stored.resolve({ kind: 'failed', error: new Error('disk full') });
    await settle();
    expect(messages.snackBar?.text).toBe('خطای غیرمنتظره رخ داده است');
    expect(screen.getByTestId('buy-button')).toHaveTextContent('افزودن به سبد خرید');
    // A lock left on after the failure would keep the count below at 1.
    fireEvent.click(screen.getByTestId('buy-button'));
    await settle();
    expect(guestCart.addGuestLine).toHaveBeenCalledTimes(2);
  });

  // The size is chosen before the colour, so the variation is settled by the last tap whatever the
  // order of the rows. The price and the variation id 1703 show that the choice was matched
  // without the slug.
  it('settles and adds a variation whose attribute came without a slug', async () => {
    guestCart.addGuestLine.mockResolvedValue({ kind: 'done' });
    open(envelope({ data: customColourShirtJson() }));
    await settle();
    choose(1, 's');
    choose(0, 'blue');
    await settle();
    expect(screen.getByTestId('bar-price')).toHaveTextContent('420,000');
    fireEvent.click(screen.getByTestId('buy-button'));
    await settle();
    expect(guestCart.addGuestLine).toHaveBeenLastCalledWith(expect.objectContaining({ productId: 170, variationId: 1703 }));
  });

  describe('signed in', () => {
    // Signed in, the buy button goes through the API's addToCart, so the guest cart mocks are not
    // involved here.
    beforeEach(() => void vi.spyOn(Auth, 'getIsLogin').mockResolvedValue(true));
    afterEach(() => vi.restoreAllMocks());

    it.each([
      // The badge follows the late add's answer; a quantity change other than a removal leaves it alone.
      ['an add', ['buy-button'], 3],
      ['a quantity change', ['buy-button', 'quantity-increase'], 2],
    ])('shows Blue-S as not in the cart when %s for Red-S answers after Blue-S is chosen', async (_name, taps, badge) => {
      const held = deferred<NetworkResponse>();
      // Only the last request is held. For the add that is the sole one; for the quantity change
      // the add is answered at once with two lines and the edit waits.
      const requests = taps.map((_, index) => (index === taps.length - 1 ? held.promise : Promise.resolve(cartWithRedS(1, 1))));
      // Both API calls take from the same queue, so the answers follow the order of the taps.
      const next = () => requests.shift()!;
      const appData = new AppData();
      open(envelope({ data: shirtJson() }), { addToCart: vi.fn(next), editProductQuantity: vi.fn(next) }, appData);
      await settle();
      choose(0, 'red');
      choose(1, 's');
      for (const tap of taps) {
        // The quantity control appears only after the add is answered, so the page must settle
        // before the next tap.
        await settle();
        fireEvent.click(screen.getByTestId(tap));
      }
      await settle();
      // The choice changes while the request for Red-S is still pending; its answer must then not
      // be taken as Blue-S's quantity.
      choose(0, 'blue');
      await settle();
      held.resolve(cartWithRedS(2, 2));
      await settle();
      expect(screen.getByTestId('bar-price')).toHaveTextContent('420,000');
      expect(screen.getByTestId('buy-button')).toHaveTextContent('افزودن به سبد خرید');
      expect(screen.queryByTestId('quantity-control')).toBeNull();
      // The badge counts lines, not quantities. The late add brings three lines, so it shows 3;
      // after the quantity change it keeps the 2 from the earlier add, although the late answer
      // also holds three.
      expect(appData.cartCount).toBe(badge);
    });
  });
});
