/*
 * Checks what the category page offers when its category could not be shown: an error text that
 * fits the cause, and a search bar that still works. A fake API supplies the answer, and page
 * links that record searches stand in for real navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CategoryResponse } from '../../models/Catalogue';
import type { GetProductsParams } from '../../models/GetProductsParams';
import { dataWrapper, fakeApi } from '../../test/fakeApi';
import { renderOnPage } from '../../test/renderOnPage';
import { setPageLinks } from '../../widgets/common/pageLinks';
import { SubCategoryScreen } from './SubCategoryScreen';
import { later, testClockForEachTest } from '../../test/clock';

// react-query hands answers on in a later task.
// The query client hands answers on in a zero-delay timer: the test's clock runs it, at once and surely.
const settle = () => act(() => later(10));
testClockForEachTest();

/**
 * Renders the page for category 14 with the given answer. The `searches` array is filled as the
 * page asks for searches, so a test can read it after its events.
 */
function open(answer: CategoryResponse) {
  const searches: GetProductsParams[] = [];
  setPageLinks({ product: async () => {}, subCategory: async () => {}, specialOffers: async () => {}, search: async (params) => void searches.push(params) });
  const Wrapper = dataWrapper(fakeApi({ fetchCategoryById: () => Promise.resolve(answer) }));
  const view = renderOnPage(
    <Wrapper>
      <SubCategoryScreen categoryId={14} />
    </Wrapper>,
  );
  return { ...view, searches };
}

const failure = (code: string | null, message: string | null) => CategoryResponse.failure({ success: false, code, message, data: null });

// The page links are set for the whole module and `navigator.onLine` is spied on, so both are put
// back before the next test.
afterEach(() => {
  setPageLinks(null);
  vi.restoreAllMocks();
});

describe('SubCategoryScreen', () => {
  it('keeps its search bar above the error view: the back arrow leaves, a submit searches the category', async () => {
    const { popped, searches } = open(failure('404', 'Category not found'));
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('خطای غیرمنتظره رخ داده است');
    const bar = screen.getByRole('searchbox');
    expect(bar).toHaveAttribute('placeholder', 'جستجو');
    fireEvent.change(bar, { target: { value: 'کابل' } });
    fireEvent.submit(screen.getByRole('search'));
    expect(searches).toHaveLength(1);
    expect(searches[0].search).toBe('کابل');
    // The failed answer carries no category, so the 14 can only come from the page's `categoryId`.
    expect(searches[0].categories?.map((category) => category.termId)).toEqual([14]);
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    // `popped` settles when the page is left, here without a result.
    await expect(popped).resolves.toBeUndefined();
  });

  // The first case is a successful answer that lacks its category and must still count as a
  // failure. The second has neither code nor message, and being offline selects the connection
  // text.
  it.each([
    { name: 'an answer without its category', answer: () => CategoryResponse.fromJson({ success: true, data: {} }), online: true, text: 'خطای غیرمنتظره رخ داده است' },
    { name: 'no answer while offline', answer: () => failure(null, null), online: false, text: 'از اتصال دستگاه به اینترنت مطمئن شوید' },
  ])('$name: the error view says "$text" under the bar', async ({ answer, online, text }) => {
    // `onLine` is a getter, so the spy has to name `'get'`; it is set before rendering so that the
    // page sees it from the start.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    open(answer());
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(screen.getByRole('searchbox')).toBeInTheDocument();
  });
});
