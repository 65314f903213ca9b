/*
 * Exercises the review list and the review form through the rendered page, with a fake API in
 * place of the shop. Each test renders through `show`, acts on the DOM, and calls `settle` so that
 * pending answers reach the screen before it asserts. The outcome is read from the DOM, the calls
 * the fake received, the shared snack bar store and the navigator's page stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommentsResponse } from '../../../models/Comment';
import { Product } from '../../../models/Product';
import { dataWrapper, deferred, envelope, fakeApi } from '../../../test/fakeApi';
import { renderOnPage } from '../../../test/renderOnPage';
import { Auth } from '../../../services/auth/Auth';
import { messages } from '../../../widgets/common/messages/messageStore';
import type { Api } from '../../../data/api';
import { AddCommentScreen } from './AddCommentScreen';
import { CommentsScreen } from './CommentsScreen';
import { later, testClockForEachTest } from '../../../test/clock';

/**
 * Its id, 102, is the one the send tests expect as the first argument of `addComment`.
 */
const phone = Product.fromJson({ id: 102, name: 'گوشی موبایل شیائومی ردمی نوت ۱۳', images: [{ id: 1, src: 'https://shop.example.ir/p/102-1.svg' }] });

// The query client hands answers on in a zero-delay timer: the test's clock runs it, at once and surely.
const settle = () => act(() => later(20));
// Registered at file level so that it covers both describe blocks; `settle` moves time on through
// the same clock module.
testClockForEachTest();

const review = (id: number, content: string) => ({ id, author: 'مریم احمدی', date: '2024-03-01 10:20:00', content, rate: 4 });
/**
 * The total of 25 differs from the count of 10 that the title test passes in, so a title taken
 * from the answer would fail there. A null `maxPages` stands for an answer that does not give the
 * number of pages.
 */
const page = (reviews: unknown[], maxPages: number | null = 3) =>
  CommentsResponse.fromJson({ success: true, data: { max_pages: maxPages, total_reviews: 25, reviews } });

/**
 * Returns the render result, whose `navigator.pages` and `popped` tell the tests whether a page
 * was opened or closed.
 */
function show(ui: ReactNode, api: Api) {
  const Wrapper = dataWrapper(api);
  return renderOnPage(<Wrapper>{ui}</Wrapper>);
}

/**
 * Puts the list at its very end: 1200 of content less 500 of visible height gives the scroll
 * position 700. The sizes are defined by hand because a test DOM without layout has no real ones,
 * and the event is fired by hand so that the list's scroll handling runs.
 */
function scrollToEnd() {
  const list = screen.getByTestId('lazy-load-list');
  Object.defineProperties(list, { scrollHeight: { configurable: true, value: 1200 }, clientHeight: { configurable: true, value: 500 } });
  list.scrollTop = 700;
  fireEvent.scroll(list);
}

// The snack bar store outlives a single test, so a message left open could satisfy the next test's
// assertion. Restoring the mocks also gives `Auth.getIsLogin` back its real implementation.
afterEach(() => {
  messages.closeSnackBar();
  vi.restoreAllMocks();
});

describe('CommentsScreen', () => {
  it('titles the list with the count it was given and shows markup in a review as text', async () => {
    const api = fakeApi({ fetchProductComments: vi.fn(async () => page([review(1, '<b>عالی</b> بود'), review(2, 'خوب')], 1)) });
    show(<CommentsScreen product={phone} count={10} />, api);
    await settle();
    expect(await screen.findByRole('heading')).toHaveTextContent('۱۰ نظر');
    expect(screen.getAllByTestId('comment-content')[0].textContent).toBe('<b>عالی</b> بود');
    expect(screen.getAllByTestId('comment-content')[0].querySelector('b')).toBeNull();
  });

  it('asks for a failed further page again and never past the last page', async () => {
    // The answers are used up in call order: page 1, a failure for page 2, page 2 again, then page
    // 3, which is the last because `page` defaults to three pages.
    const fetch = vi
      .fn()
      .mockResolvedValueOnce(page([review(1, 'اول')]))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(page([review(2, 'دوم')]))
      .mockResolvedValueOnce(page([review(3, 'سوم')]));
    show(<CommentsScreen product={phone} count={10} />, fakeApi({ fetchProductComments: fetch }));
    await settle();
    // Three scrolls are enough for the failure, the repeat and page 3. The other two show that
    // nothing is asked for after the end.
    for (let i = 0; i < 5; i++) {
      scrollToEnd();
      await settle();
    }
    // The second argument of each call is the page number; the first is the product id.
    expect(fetch.mock.calls.map((call) => call[1])).toEqual([1, 2, 2, 3]);
    expect(screen.getAllByTestId('comment-content').map((node) => node.textContent)).toEqual(['اول', 'دوم', 'سوم']);
  });

  it.each([
    ['the first', [null], [1]],
    ['a further', [3, null, 3], [1, 2]],
  ])('ends the list at %s page that does not say how many pages there are', async (_which, maxPages, asked) => {
    // Page n reports entry n - 1 of `maxPages`. In the second case page 1 says 3 and page 2 says
    // nothing, so `reviewPages` takes 2 as the last page and page 3 is never requested.
    const fetch = vi.fn(async (_id: number, n: number) => page([review(n, `نظر ${n}`)], maxPages[n - 1] ?? null));
    show(<CommentsScreen product={phone} count={10} />, fakeApi({ fetchProductComments: fetch }));
    await settle();
    for (let i = 0; i < 3; i++) {
      scrollToEnd();
      await settle();
    }
    expect(fetch.mock.calls.map((call) => call[1])).toEqual(asked);
  });

  it('shows only the error view when the first page fails', async () => {
    show(<CommentsScreen product={phone} count={10} />, fakeApi({ fetchProductComments: vi.fn(async () => Promise.reject(new Error('500'))) }));
    await settle();
    expect(await screen.findByText('خطای غیرمنتظره رخ داده است')).toBeInTheDocument();
    expect(screen.queryByTestId('write-review')).toBeNull();
  });

  it('asks a guest to sign in instead of opening the form', async () => {
    // With the flag false, the loader shows the message and returns null instead of importing the
    // form.
    vi.spyOn(Auth, 'getIsLogin').mockResolvedValue(false);
    const view = show(<CommentsScreen product={phone} count={1} />, fakeApi({ fetchProductComments: vi.fn(async () => page([review(1, 'اول')], 1)) }));
    await settle();
    fireEvent.click(await screen.findByTestId('write-review'));
    await settle();
    expect(messages.snackBar?.text).toBe('لطفا اول به حساب خود وارد شوید!');
    // An opened form would have added a third page to the stack.
    expect(view.navigator.pages).toHaveLength(2);
  });
});

describe('AddCommentScreen', () => {
  beforeEach(() => messages.closeSnackBar());

  const type = (text: string) => fireEvent.change(screen.getByTestId('review-text'), { target: { value: text } });
  // Sets the slider's value directly through a change event, with no dragging.
  const slideTo = (value: number) => fireEvent.change(screen.getByRole('slider'), { target: { value } });

  it('sends the text as typed with the rate as a whole number, then closes with the message', async () => {
    const addComment = vi.fn(async () => envelope({ message: 'دیدگاه شما ثبت شد و پس از تایید نمایش داده می شود.' }));
    const view = show(<AddCommentScreen product={phone} />, fakeApi({ addComment }));
    expect(screen.getByTestId('rate-label')).toHaveTextContent('بدون امتیاز');
    slideTo(3);
    expect(screen.getByTestId('rate-label')).toHaveTextContent('معمولی');
    type('  باتری خوبی دارد\nولی شارژر ندارد ');
    fireEvent.click(screen.getByTestId('send-review'));
    await settle();
    // The leading and trailing spaces and the line break must arrive untouched, so trimming the
    // text before sending would fail here.
    expect(addComment).toHaveBeenCalledWith(102, '  باتری خوبی دارد\nولی شارژر ندارد ', 3);
    expect(messages.snackBar?.text).toBe('دیدگاه شما ثبت شد و پس از تایید نمایش داده می شود.');
    await expect(view.popped).resolves.toBeUndefined();
  });

  it.each([
    ['a refusal with its message', async () => envelope({ success: false, code: '400', message: 'لطفا متن دیدگاه خود را بنویسید.' }), 'لطفا متن دیدگاه خود را بنویسید.'],
    ['no answer at all', async () => envelope({ success: false }), 'خطای غیرمنتظره رخ داده است'],
    ['a request that throws', async () => Promise.reject(new Error('offline')), 'خطای غیرمنتظره رخ داده است'],
  ])('keeps the form and its text after %s', async (_case, answer, message) => {
    const view = show(<AddCommentScreen product={phone} />, fakeApi({ addComment: vi.fn(answer) }));
    type('کیفیت ساخت عالی');
    fireEvent.click(screen.getByTestId('send-review'));
    await settle();
    expect(messages.snackBar?.text).toBe(message);
    // The page stack is unchanged, so the form is still open and the customer can send the same
    // text again.
    expect(view.navigator.pages).toHaveLength(2);
    expect(screen.getByTestId('review-text')).toHaveValue('کیفیت ساخت عالی');
    expect(screen.getByTestId('send-review')).toBeInTheDocument();
  });

  it('shows the loading view while sending an untouched rate of 0, and lets a refused review be sent again', async () => {
    // Holding the answer back keeps the request pending, which lets the test look at the screen
    // while the review is being sent.
    const answer = deferred<ReturnType<typeof envelope>>();
    const addComment = vi.fn(() => answer.promise);
    show(<AddCommentScreen product={phone} />, fakeApi({ addComment }));
    fireEvent.click(screen.getByTestId('send-review'));
    // The request is still open at this point: the send button is gone, which also rules out a
    // second tap, and the empty text has gone out with rate 0.
    await settle();
    expect(screen.queryByTestId('send-review')).toBeNull();
    expect(addComment).toHaveBeenCalledWith(102, '', 0);
    answer.resolve(envelope({ success: false, message: 'امتیاز باید عددی بین ۰ تا ۵ باشد.' }));
    await settle();
    // The promise is already resolved, so this second request is refused at once; only the number
    // of calls matters.
    fireEvent.click(await screen.findByTestId('send-review'));
    await settle();
    expect(addComment).toHaveBeenCalledTimes(2);
  });
});
