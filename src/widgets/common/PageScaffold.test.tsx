/*
 * Checks PageScaffold by what it puts on the page: a body chosen from a query's state or a paged
 * list's state, the bar above it, and the buttons and overlay around it. The helpers
 * renderOrderPage and renderListPage turn a state into a rendered page, and the tests then read
 * the `page-body` element apart from the bar. Pages go through renderOnPage, whose result also
 * lets the back arrow test see the page close.
 */
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ScreenError } from '../../data/screenError';
import { renderOnPage } from '../../test/renderOnPage';
import { EmptyView, noItemPicture } from './EmptyView';
import { PageScaffold, type ListState, type PageBar, type PageState } from './PageScaffold';

interface Order {
  id: number;
  total: string;
}

const order: Order = { id: 1024, total: '۲,۳۵۰,۰۰۰ تومان' };

/**
 * The child is a function of the loaded data, so its text can appear only once the state has an
 * order to give it. The bar is a parameter so that the bar tests can reuse the same body.
 */
function renderOrderPage(state: PageState<Order>, bar: PageBar = { kind: 'base', title: 'جزئیات سفارش' }) {
  return renderOnPage(
    <PageScaffold bar={bar} state={state}>
      {(data) => <p>{`سفارش ${data.id}: ${data.total}`}</p>}
    </PageScaffold>,
  );
}

describe('PageScaffold body', () => {
  // `shows` has two uses: the word `loading` selects the check for the loading view, and other
  // values are text the body must contain. An error with an empty message and a state with neither
  // error nor data both have to end in the default text, so that a page is not left blank.
  it.each([
    { case: 'pending', state: { isPending: true, error: null, data: undefined }, shows: 'loading' },
    { case: 'failed with a message', state: { isPending: false, error: { message: 'سفارش یافت نشد' }, data: undefined }, shows: 'سفارش یافت نشد' },
    { case: 'failed without a message', state: { isPending: false, error: new Error(''), data: undefined }, shows: 'خطای غیرمنتظره رخ داده است' },
    { case: 'settled without data', state: { isPending: false, error: null, data: undefined }, shows: 'خطای غیرمنتظره رخ داده است' },
    { case: 'loaded', state: { isPending: false, error: null, data: order }, shows: 'سفارش 1024: ۲,۳۵۰,۰۰۰ تومان' },
  ])('$case: shows $shows', ({ state, shows }) => {
    renderOrderPage(state);
    const body = screen.getByTestId('page-body');
    if (shows === 'loading') {
      expect(screen.getByTestId('data-loading')).toBeInTheDocument();
      // Looks in the body alone, because the bar's title contains this same word and would make a
      // search of the whole page fail.
      expect(body).not.toHaveTextContent('سفارش');
    } else {
      expect(body).toHaveTextContent(shows);
      expect(screen.queryByTestId('data-loading')).toBeNull();
    }
  });

  // With neither `state` nor `list`, the children are plain nodes instead of a function. A bar of
  // kind `none` must leave no banner behind.
  it('shows plain children when the page waits on nothing', () => {
    renderOnPage(
      <PageScaffold bar={{ kind: 'none' }}>
        <p>درباره ما</p>
      </PageScaffold>,
    );
    expect(screen.getByTestId('page-body')).toHaveTextContent('درباره ما');
    expect(screen.queryByRole('banner')).toBeNull();
  });

  it('takes a query result as it is', async () => {
    // A query normally tries again after a failure, with growing pauses, and reports the error at
    // the end. Without retries the rejection shows up within the time `findByText` waits.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    function OrderPage({ id, fetchOrder }: { id: number; fetchOrder: () => Promise<Order> }) {
      // The id is part of the key, so another id is another query with no data of its own yet. The
      // query result goes to `state` whole, which checks that its shape fits without an adapter.
      const query = useQuery({ queryKey: ['order', id], queryFn: fetchOrder });
      return (
        <PageScaffold bar={{ kind: 'colored', title: 'جزئیات سفارش' }} state={query}>
          {(data) => <p>{data.total}</p>}
        </PageScaffold>
      );
    }
    const { rerender } = renderOnPage(
      <QueryClientProvider client={client}>
        <OrderPage id={order.id} fetchOrder={() => Promise.resolve(order)} />
      </QueryClientProvider>,
    );
    // Read right after rendering, before the promise has had a chance to settle; the order's total
    // is then awaited.
    expect(screen.getByTestId('data-loading')).toBeInTheDocument();
    expect(await screen.findByText(order.total)).toBeInTheDocument();

    // The same client stays in use, with the first order still in its cache. The new id must show
    // its own error and not the order loaded before it.
    rerender(
      <QueryClientProvider client={client}>
        <OrderPage id={2048} fetchOrder={() => Promise.reject(new Error('ارتباط با سرور برقرار نشد'))} />
      </QueryClientProvider>,
    );
    expect(await screen.findByText('ارتباط با سرور برقرار نشد')).toBeInTheDocument();
  });
});

describe('PageScaffold bars', () => {
  it.each<{ bar: PageBar }>([{ bar: { kind: 'base', title: 'مقایسه محصولات' } }, { bar: { kind: 'colored', title: 'مقایسه محصولات' } }])(
    '$bar.kind bar: shows the title and its back arrow closes the page',
    async ({ bar }) => {
      // The page is closed through the navigator: `popped` settles with undefined, as the arrow
      // hands back no result, and one page is left. Waiting for it first makes sure the count is
      // read after the close.
      const { popped, navigator } = renderOrderPage({ isPending: false, error: null, data: order }, bar);
      expect(screen.getByRole('heading')).toHaveTextContent('مقایسه محصولات');
      fireEvent.click(screen.getByTestId('back-button'));
      await expect(popped).resolves.toBeUndefined();
      expect(navigator.pages).toHaveLength(1);
    },
  );

  // The state is still pending here, so the title and the actions are shown to depend on the bar
  // alone and not on loaded data.
  it('colored bar: holds the actions, and no back arrow when asked for none', () => {
    renderOrderPage(
      { isPending: true, error: null, data: undefined },
      { kind: 'colored', title: 'آدرس جدید', back: false, actions: <button type="button">تایید</button> },
    );
    expect(screen.getByRole('heading')).toHaveTextContent('آدرس جدید');
    expect(screen.getByRole('button', { name: 'تایید' })).toBeInTheDocument();
    expect(screen.queryByTestId('back-button')).toBeNull();
  });
});

describe('PageScaffold with a paged list', () => {
  const searchBar = (
    <form role="search">
      <input aria-label="جستجو" />
    </form>
  );
  // Carries two texts, the first and the last argument. The table below expects the first by
  // default and the last with `appWordsOnly`, so the same error tells the two modes apart.
  const refusal = new ScreenError('Sorry, you are not allowed to do that.', '401', false, 'خطای غیرمنتظره رخ داده است');

  // Without the `empty` flag no empty view is passed, and the child function must then be called
  // with zero rows and draw its own text for them.
  function renderListPage(list: ListState<string>, props: { appWordsOnly?: boolean; empty?: boolean } = {}) {
    return renderOnPage(
      <PageScaffold
        bar={{ kind: 'custom', bar: searchBar }}
        list={list}
        appWordsOnly={props.appWordsOnly}
        empty={props.empty ? <EmptyView testId="no-orders" picture={noItemPicture} text="سفارشی پیدا نشد." /> : undefined}
      >
        {(rows) => (rows.length === 0 ? <p>بدون ردیف</p> : rows.map((row) => <p key={row}>{row}</p>))}
      </PageScaffold>,
    );
  }

  // The last case passes an empty view along with rows, to prove that rows win over it. Its
  // expected text runs the two names together because the text of neighbouring paragraphs is
  // joined without a space.
  it.each([
    { case: 'the first page loading', list: { isLoading: true, error: null, items: [] }, shows: 'loading' },
    { case: 'a failed first page, in the shop’s words', list: { isLoading: false, error: refusal, items: [] }, shows: 'Sorry, you are not allowed to do that.' },
    { case: 'a failed first page, in the app’s words', list: { isLoading: false, error: refusal, items: [] }, appWordsOnly: true, shows: 'خطای غیرمنتظره رخ داده است' },
    { case: 'no rows, with an empty view', list: { isLoading: false, error: null, items: [] }, empty: true, shows: 'سفارشی پیدا نشد.' },
    { case: 'no rows, without one', list: { isLoading: false, error: null, items: [] }, shows: 'بدون ردیف' },
    { case: 'rows', list: { isLoading: false, error: null, items: ['هدفون سونی', 'کتری برقی'] }, empty: true, shows: 'هدفون سونیکتری برقی' },
  ])('$case: shows $shows under the page’s own bar', ({ list, appWordsOnly, empty, shows }) => {
    renderListPage(list, { appWordsOnly, empty });
    // Holds for all the cases, loading and failure included: the page's own bar does not wait for
    // the list.
    expect(screen.getByRole('search')).toBeInTheDocument();
    const body = screen.getByTestId('page-body');
    if (shows === 'loading') expect(within(body).getByTestId('data-loading')).toBeInTheDocument();
    else expect(body).toHaveTextContent(shows);
  });

  it('shows the offline text for a failure in the app’s words while the device is offline', () => {
    // `onLine` is a getter, so the getter is what gets replaced. It is restored in `finally`,
    // because a failed expectation throws and would otherwise leave later tests offline.
    const offline = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    try {
      renderListPage({ isLoading: false, error: new TypeError('Failed to fetch'), items: [] }, { appWordsOnly: true });
      expect(screen.getByRole('alert')).toHaveTextContent('از اتصال دستگاه به اینترنت مطمئن شوید');
    } finally {
      offline.mockRestore();
    }
  });
});

describe('PageScaffold frame', () => {
  // The bottom buttons must sit outside the body, in a parent marked `data-keeps-clear`. The
  // `false` in `dataset` has to arrive as the text "false", not drop the attribute.
  it('keeps the bottom buttons clear of messages and lays the overlay over the page', () => {
    renderOnPage(
      <PageScaffold
        bar={{ kind: 'base', title: 'دیدگاه شما' }}
        testId="add-comment-screen"
        dataset={{ 'has-more': false }}
        bottomBar={{ children: <button type="button">ثبت دیدگاه</button>, sx: { height: 80 } }}
        overlay={<div data-testid="panel" />}
      >
        <p>متن نظر</p>
      </PageScaffold>,
    );
    const page = screen.getByTestId('add-comment-screen');
    expect(page).toHaveAttribute('data-has-more', 'false');
    expect(screen.getByRole('button', { name: 'ثبت دیدگاه' }).parentElement).toHaveAttribute('data-keeps-clear');
    expect(within(screen.getByTestId('page-body')).queryByRole('button', { name: 'ثبت دیدگاه' })).toBeNull();
    // The overlay has to be a direct child of the page element. That element is positioned, so an
    // absolutely placed overlay takes its measure from the whole page and not from the body.
    expect(screen.getByTestId('panel').parentElement).toBe(page);
    expect(page).toHaveStyle({ position: 'relative' });
  });
});
