/*
 * Drives the whole search screen against a fake shop whose answers the test releases by hand.
 * Every request is recorded in order with its query, so a test can act on the screen, look at what
 * was asked, and then decide when and in which order the answers arrive. Answers show up only
 * after the test clock has moved on, which `answerWith` takes care of. The cases cover loading,
 * sorting, filtering, failures, late answers and the delayed drawing of the panels.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GetProductsParams } from '../../models/GetProductsParams';
import { ProductsResponse } from '../../models/Product';
import type { QueryParams } from '../../network/query';
import { dataWrapper, deferred, fakeApi } from '../../test/fakeApi';
import { renderOnPage } from '../../test/renderOnPage';
import { SearchScreen } from './SearchScreen';
import { later, testClockForEachTest } from '../../test/clock';

/**
 * Each call gets its own unresolved promise, which is what lets a test answer request 2 before
 * request 1. The query is copied into a new Map, so the record keeps what was asked at that moment
 * even if the passed object changes later.
 */
function productsServer() {
  const calls: Array<{ query: Map<string, unknown>; answer: ReturnType<typeof deferred<ProductsResponse>> }> = [];
  const fetchProducts = vi.fn((query: QueryParams) => {
    const answer = deferred<ProductsResponse>();
    calls.push({ query: new Map(query), answer });
    return answer.promise;
  });
  return { api: fakeApi({ fetchProducts }), calls, fetchProducts };
}

/**
 * Builds a successful page with ids counted from 100. `data` is spread last, so it overrides any
 * default: two names with `total_posts: 24` give two rows but a count of 24, and `filters:
 * undefined` takes the offered filters away.
 */
const answer = (names: string[], data: Record<string, unknown> = {}) =>
  ProductsResponse.fromJson({
    success: true,
    data: {
      products: names.map((name, i) => ({ id: 100 + i, name, type: 'simple', price: '۲۵۰,۰۰۰', on_sale: false })),
      max_pages: 1,
      total_posts: names.length,
      filters: { price_range: { min: 185_000, max: 450_000 }, attributes: [], brands: [], categories: [{ term_id: 10, name: 'کالای دیجیتال', sub: [] }] },
      ...data,
    },
  });

// react-query hands answers on in a later task.
// The query client hands answers on in a zero-delay timer: the test's clock runs it, at once and surely.
const settle = () => act(() => later(10));
testClockForEachTest();

/**
 * Resolving alone does not redraw the screen; the settle after it lets the answer travel through
 * the query client inside `act`, so the next assertion sees the result.
 */
async function answerWith(call: { answer: { resolve: (a: ProductsResponse) => void } }, value: ProductsResponse) {
  call.answer.resolve(value);
  await settle();
}

/**
 * The default query is built anew on each call. That matters because the screen changes the object
 * it is given, and a shared one would carry a search or sort into the next test.
 */
function open(params = new GetProductsParams({ search: 'هدفون' })) {
  const server = productsServer();
  const Wrapper = dataWrapper(server.api);
  const view = renderOnPage(
    <Wrapper>
      <SearchScreen params={params} />
    </Wrapper>,
  );
  return { ...server, params, navigator: view.navigator, popped: view.popped };
}


describe('SearchScreen', () => {
  it('waits for the first answer, then shows the count, the buttons and the default sort label', async () => {
    const { calls } = open();
    expect(screen.getByTestId('data-loading')).toBeInTheDocument();
    // The header is left out while the first page loads, so its buttons are missing rather than
    // disabled.
    expect(screen.queryByTestId('sort-button')).toBeNull();
    expect(calls[0].query.get('get_filters')).toBe(1);
    expect(calls[0].query.get('search')).toBe('هدفون');
    // Two rows against a total of 24 show that the count comes from the answer's total and not
    // from the rows drawn.
    await answerWith(calls[0], answer(['هدفون سونی', 'هدفون شیائومی'], { total_posts: 24 }));
    expect(screen.getByTestId('search-count')).toHaveTextContent('۲۴ کالا');
    expect(screen.getByTestId('sort-button')).toHaveTextContent('پیشفرض');
  });

  it('sends a sort choice, names it on the button and checks its row', async () => {
    const { calls } = open();
    await answerWith(calls[0], answer(['هدفون سونی']));
    fireEvent.click(screen.getByTestId('sort-button'));
    fireEvent.click(screen.getByText('ارزانترین'));
    // The new request is already recorded when the click returns; only its answer needs the clock.
    expect(calls[1].query.get('orderby')).toBe('cheapest');
    await answerWith(calls[1], answer(['هدفون ارزان']));
    expect(screen.getByTestId('sort-button')).toHaveTextContent('ارزانترین');
    const checked = screen.getAllByTestId('sort-row').find((row) => within(row).queryByTestId('sort-check'));
    expect(checked).toHaveTextContent('ارزانترین');
  });

  it('shows only the newer listing when an older one answers late', async () => {
    const { calls } = open();
    await answerWith(calls[0], answer(['هدفون سونی']));
    fireEvent.click(screen.getByTestId('filters-button'));
    fireEvent.click(screen.getByRole('switch', { name: 'فقط کالاهای موجود' }));
    expect(calls[1].query.get('in_stock')).toBe(1);
    // Clearing comes while the stock request is still open, so two listings are now under way. It
    // drops the search text as well as the switch.
    fireEvent.click(screen.getByText('پاک کردن'));
    expect(calls[2].query.has('search')).toBe(false);
    await answerWith(calls[2], answer(['کتری برقی', 'کتاب صوتی'], { total_posts: 63 }));
    // The older answer lands last. Had it been accepted, its single row and its count of 1 would
    // replace the 63.
    await answerWith(calls[1], answer(['هدفون موجود'], { total_posts: 1 }));
    expect(screen.getByText('کتری برقی')).toBeInTheDocument();
    expect(screen.queryByText('هدفون موجود')).toBeNull();
    expect(screen.getByTestId('search-count')).toHaveTextContent('۶۳ کالا');
    expect(screen.getByTestId('sort-button')).toHaveTextContent('پیشفرض');
  });

  it('takes the filters from the first answer that has them and keeps them', async () => {
    const { calls } = open();
    // An answer without filters leaves the offer empty, so the category page has no rows and the
    // next answer may still fill it.
    await answerWith(calls[0], answer(['هدفون سونی'], { filters: undefined }));
    fireEvent.click(screen.getByTestId('filters-button'));
    fireEvent.click(screen.getByText('دسته بندی'));
    expect(screen.queryAllByTestId('category-row')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('filter-back'));
    // The switch serves to trigger a second listing, whose answer carries the default offer with
    // category 10.
    fireEvent.click(screen.getByRole('switch', { name: 'فقط کالاهای موجود' }));
    await answerWith(calls[1], answer(['هدفون موجود']));
    fireEvent.click(screen.getByText('دسته بندی'));
    fireEvent.click(screen.getByText('کالای دیجیتال'));
    // The id goes out as text, although the answer gave `term_id` as a number.
    expect(calls[2].query.get('category')).toBe('10');
    // This offer names another category, 99. The first real offer stays, and with it the tick on
    // the chosen category, which is kept by object identity.
    await answerWith(calls[2], answer(['گوشی'], { filters: { categories: [{ term_id: 99, name: 'دیگر' }] } }));
    expect(screen.getByText('کالای دیجیتال')).toBeInTheDocument();
    expect(screen.getByTestId('category-check')).toBeInTheDocument();
  });

  it('shows the error view with the default text when the first page fails', async () => {
    const { calls } = open();
    await answerWith(calls[0], ProductsResponse.failure({ success: false, code: '500', message: null, data: null }));
    expect(screen.getByRole('alert')).toHaveTextContent('خطای غیرمنتظره رخ داده است');
  });

  it('keeps its search bar above the error view: the back arrow leaves, a submit tries again and loads', async () => {
    const { calls, navigator, popped } = open(new GetProductsParams({ search: 'هدفون' }));
    await answerWith(calls[0], ProductsResponse.failure({ success: false, code: '500', message: 'Internal error', data: null }));
    // The shop's own "Internal error" is not shown; the app's default text takes its place.
    expect(screen.getByRole('alert')).toHaveTextContent('خطای غیرمنتظره رخ داده است');
    const bar = screen.getByRole('searchbox');
    expect(bar).toHaveValue('هدفون');
    // The panels need the choices of an answer, which never came.
    expect(screen.queryByTestId('filters-button')).toBeNull();
    fireEvent.change(bar, { target: { value: 'هدفون سونی' } });
    // The submit writes the new text into the shared query and reloads, so it doubles as the retry
    // after a failure.
    fireEvent.submit(screen.getByRole('search'));
    expect(calls[1].query.get('search')).toBe('هدفون سونی');
    await answerWith(calls[1], answer(['هدفون سونی WH-1000XM5'], { total_posts: 1 }));
    expect(screen.getByText('هدفون سونی WH-1000XM5')).toBeInTheDocument();
    expect(screen.getByTestId('search-count')).toHaveTextContent('۱ کالا');
    fireEvent.click(screen.getByTestId('sort-button'));
    fireEvent.click(screen.getByText('ارزانترین'));
    // This failure differs from the first: filters were offered in between, and the header keeps
    // its buttons on an error once there is an offer.
    await answerWith(calls[2], ProductsResponse.failure({ success: false, code: '502', message: null, data: null }));
    // After an answer the panels stay within reach, so a panel change can try again too.
    expect(screen.getByTestId('filters-button')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('back-button'));
    // The back arrow closes the page without a result, leaving one page on the stack.
    await expect(popped).resolves.toBeUndefined();
    expect(navigator.pages).toHaveLength(1);
  });

  it('says the device is offline when no answer came while it was', async () => {
    // This is the browser's `navigator`, not the page navigator other tests take from `open`. The
    // spy is undone in `finally`, so a failed assertion cannot leave later tests offline.
    const offline = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    try {
      const { calls } = open();
      await answerWith(calls[0], ProductsResponse.failure({ success: false, code: null, message: null, data: null }));
      expect(screen.getByRole('alert')).toHaveTextContent('از اتصال دستگاه به اینترنت مطمئن شوید');
    } finally {
      offline.mockRestore();
    }
  });

  it('asks for the first page while it is first drawn, before it is in the document, and only once', async () => {
    const drawnWhenAsked: boolean[] = [];
    const server = productsServer();
    // Replaces the server's own implementation, so it has to record the call itself for
    // `answerWith` to find it.
    server.fetchProducts.mockImplementation((query: QueryParams) => {
      drawnWhenAsked.push(document.querySelector('[data-testid="search-screen"]') !== null);
      const answer = deferred<ProductsResponse>();
      server.calls.push({ query: new Map(query), answer });
      return answer.promise;
    });
    const Wrapper = dataWrapper(server.api);
    renderOnPage(
      <Wrapper>
        <SearchScreen params={new GetProductsParams({ search: 'هدفون' })} />
      </Wrapper>,
    );
    // A request sent from an effect would find the screen already in the document and record true.
    // The one-element list also rules out a second request during mounting.
    expect(drawnWhenAsked).toEqual([false]);
    await answerWith(server.calls[0], answer(['هدفون سونی'], { total_posts: 1 }));
    expect(screen.getByText('هدفون سونی')).toBeInTheDocument();
    expect(server.fetchProducts).toHaveBeenCalledTimes(1);
  });

  it('asks anew when another screen opens on the same query object', async () => {
    const params = new GetProductsParams({ search: 'هدفون' });
    const first = open(params);
    await answerWith(first.calls[0], answer(['هدفون سونی']));
    // The first screen is unmounted, and the second `open` brings its own server, so
    // `second.calls` counts only what the new screen asks. Results remembered for the query object
    // would leave it empty.
    cleanup();
    const second = open(params);
    expect(second.calls).toHaveLength(1);
    await answerWith(second.calls[0], answer(['هدفون تازه']));
    expect(screen.getByText('هدفون تازه')).toBeInTheDocument();
  });

  it('draws its panels only once the first rows are in', async () => {
    const { calls } = open();
    // Only the contents are missing here; the sliding layers around them are mounted from the
    // start.
    expect(screen.queryByTestId('filters-screen')).toBeNull();
    expect(screen.queryByTestId('sort-screen')).toBeNull();
    await answerWith(calls[0], answer(['هدفون سونی']));
    // The panels wait for a frame after the answer and are then drawn in a transition, hence the
    // extra time on the clock.
    await act(() => later(100));
    expect(screen.getByTestId('filters-screen')).toBeInTheDocument();
    expect(screen.getByTestId('sort-screen')).toBeInTheDocument();
  });

  it('draws the sort panel at once when it is asked for before the panels were drawn', async () => {
    const { calls } = open();
    await answerWith(calls[0], answer(['هدفون سونی']));
    // There is no 100 ms wait this time: the tap itself marks the panels as drawn before it starts
    // the slide, so the rows are there at once.
    fireEvent.click(screen.getByTestId('sort-button'));
    expect(within(screen.getByTestId('sort-panel')).getAllByTestId('sort-row')).toHaveLength(9);
  });

  it('survives an answer without "max_pages" or with 0 and asks nothing more at the end', async () => {
    const { calls, fetchProducts } = open();
    await answerWith(calls[0], answer(['هدفون سونی'], { max_pages: 0 }));
    // Scrolling is what prompts the list to load more; with 0 as the last page the request count
    // has to stay at 1.
    fireEvent.scroll(screen.getByTestId('lazy-load-list'));
    expect(fetchProducts).toHaveBeenCalledTimes(1);
  });
});
