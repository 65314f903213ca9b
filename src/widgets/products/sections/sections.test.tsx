/*
 * Renders the product sections with React Testing Library and checks the texts they show and the
 * callbacks they fire. The tests write the request states by hand as objects with isPending, error
 * and data, so each section can be put straight into its loaded or failed state. Products and
 * comments are built through fromJson, which means the JSON field names are part of what is
 * tested. The Persian texts are compared literally, so rewording a section means changing its
 * expectation here too.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommentsResponse } from '../../../models/Comment';
import { Product } from '../../../models/Product';
import { ScreenError } from '../../../data/screenError';
import { ProductPropertiesWidget } from './ProductPropertiesWidget';
import { RelatedSection } from './RelatedSection';
import { ReviewPreview } from './ReviewPreview';
import { VendorBox } from './VendorBox';

// Puts a plain list of names in place of the horizontal list, so the related-products tests see
// which products were handed over and not how they are drawn. Vitest hoists vi.mock above the
// imports, so RelatedSection gets this replacement although its import stands earlier.
vi.mock('../lists/HorizontalProductsList', () => ({
  HorizontalProductsList: ({ products }: { products: readonly Product[] }) => <ul data-testid="strip">{products.map((p) => <li key={p.id}>{p.name}</li>)}</ul>,
}));

/**
 * The ids run from 1 to n and the number is repeated in the content, so no two reviews are alike;
 * n = 0 gives an empty list.
 */
const reviews = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, author: 'سارا محمدی', date: '2024-05-01 12:00:00', content: `نظر شماره ${i + 1}`, rate: 4 }));
/**
 * The total stays at 25 whatever n is. With n = 10, a section that counted total_reviews would
 * show 25 and be caught.
 */
const answer = (n: number) => CommentsResponse.fromJson({ success: true, data: { max_pages: 3, total_reviews: 25, reviews: reviews(n) } });
/**
 * In a .tsx file the comma in <T,> marks a type parameter; without it the parser would read a JSX
 * tag.
 */
const settled = <T,>(data: T) => ({ isPending: false, error: null, data });

describe('ReviewPreview', () => {
  it('counts the first page, not the total, and hands that count on', () => {
    const onOpenComments = vi.fn();
    render(<ReviewPreview comments={settled(answer(10))} onOpenComments={onOpenComments} onWriteReview={vi.fn()} />);
    expect(screen.getByTestId('reviews-link')).toHaveTextContent('۱۰ نظر');
    expect(screen.getAllByTestId('review-card')).toHaveLength(10);
    fireEvent.click(screen.getAllByTestId('review-card')[3]);
    fireEvent.click(screen.getByTestId('reviews-link'));
    // Two calls, one from the fourth card and one from the link, each with the 10 reviews of the
    // loaded page as the argument.
    expect(onOpenComments.mock.calls).toEqual([[10], [10]]);
  });

  it('invites the first review when there is none', () => {
    const onWriteReview = vi.fn();
    render(<ReviewPreview comments={settled(answer(0))} onOpenComments={vi.fn()} onWriteReview={onWriteReview} />);
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // assertion could run.
    expect(screen.queryByTestId('reviews-link')).toBeNull();
    expect(screen.getByText('نظرتان در مورد این کالا را با دیگران به اشتراک بگذارید')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('write-first-review'));
    expect(onWriteReview).toHaveBeenCalledOnce();
  });

  it('shows its own error view when the first page failed', () => {
    render(<ReviewPreview comments={{ isPending: false, error: new ScreenError(), data: undefined }} onOpenComments={vi.fn()} onWriteReview={vi.fn()} />);
    // The search is limited to the reviews section, so an alert drawn anywhere else would not
    // satisfy the test.
    expect(within(screen.getByTestId('reviews-section')).getByRole('alert')).toHaveTextContent('خطای غیرمنتظره رخ داده است');
  });
});

describe('VendorBox', () => {
  // The case's fields are spread last and can therefore override the id and in_stock: true, as the
  // out-of-stock cases below do.
  const box = (json: Record<string, unknown>) => render(<VendorBox product={Product.fromJson({ id: 132, in_stock: true, ...json })} onOpenVendors={vi.fn()} onOpenStore={vi.fn()} />);

  it('links to the other vendors by their number and reads a rated store', () => {
    box({ other_vendors: [904, 905, 906], store: { id: 4, store_name: 'کتاب‌سرای دانش', rating: { rating: '4.5', count: 12 } } });
    expect(screen.getByTestId('other-vendors-link')).toHaveTextContent('۳ فروشنده دیگر');
    // Compared through textContent because toHaveTextContent trims the element's text first, and
    // the space after the last word is part of the expected string.
    expect(screen.getByTestId('vendor-rating').textContent).toBe('۴.۵ از ۱۲ رای ');
  });

  it.each([
    ['an empty vendor list and a nameless store without votes', { other_vendors: [], store: { id: 5, rating: { rating: '3', count: 0 } } }],
    ['no vendor list and a store without a rating', { store: { id: 5 } }],
  ])('keeps its rows for %s', (_case, json) => {
    box({ ...json, in_stock: false });
    expect(screen.queryByTestId('other-vendors-link')).toBeNull();
    // Neither store has a store_name, so the row must stay and show "--" in place of the name.
    expect(screen.getByTestId('vendor-store-name')).toHaveTextContent('--');
    expect(screen.getByTestId('vendor-stock')).toHaveTextContent('در انبار فروشنده موجود نیست');
    // The first case does carry a score of 3, but with a count of 0 it must read the same as a
    // store with no rating.
    expect(screen.getByTestId('vendor-rating')).toHaveTextContent('امتیازی ثبت نشده است');
  });
});

describe('RelatedSection', () => {
  // Casting to never lets this small object stand where the full response type is expected, since
  // never is assignable to every type.
  const related = settled({ products: [Product.fromJson({ id: 103, name: 'گوشی موبایل اپل آیفون ۱۵' })] } as never);

  it("shows a grouped product's own members, not the related answer", () => {
    // The group's member (156) and the related answer (103) have different names, so the strip's
    // text tells which list was used.
    const set = Product.fromJson({ id: 161, type: 'grouped', grouped_products: [{ id: 156, name: 'شکلات تلخ ۷۰ درصد' }] });
    render(<RelatedSection product={set} related={related} />);
    expect(screen.getByText('محصولات گروه')).toBeInTheDocument();
    expect(screen.getByTestId('strip')).toHaveTextContent('شکلات تلخ ۷۰ درصد');
  });

  it('shows the error view of a failed related request within its section', () => {
    render(<RelatedSection product={Product.fromJson({ id: 102, type: 'simple' })} related={{ isPending: false, error: new ScreenError(), data: undefined }} />);
    // Heading and alert are both expected: the failure takes the place of the products, not of the
    // whole section.
    expect(screen.getByText('محصولات مشابه')).toBeInTheDocument();
    expect(screen.getByRole('alert')).toBeInTheDocument();
  });
});

describe('a failed section speaks in the app’s own words', () => {
  // The offline case replaces the global navigator; without this reset the tests that follow would
  // run offline as well.
  afterEach(() => vi.unstubAllGlobals());
  // Carries a readable English message on purpose: the sections must show the app's Persian text
  // instead of passing it through.
  const english = ScreenError.of({ success: false, code: 'internal_server_error', message: 'There has been a critical error on this website.' } as never);
  // A function, so that the error is created when the case asks for it, after navigator has been
  // replaced.
  const lost = () => ScreenError.of({ success: false, code: null, message: null } as never);
  const failed = (error: ScreenError) => ({ isPending: false, error, data: undefined });

  it.each([
    ['the shop’s English', () => english, 'خطای غیرمنتظره رخ داده است'],
    ['no answer while offline', () => (vi.stubGlobal('navigator', { onLine: false }), lost()), 'از اتصال دستگاه به اینترنت مطمئن شوید'],
  ])('for %s', (_case, error, text) => {
    // The factory is called inside the test and not while the table is built. In the offline case
    // it first sets onLine to false and then returns the new error.
    const e = error();
    const { unmount } = render(<RelatedSection product={Product.fromJson({ id: 102, type: 'simple' })} related={failed(e)} />);
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    // Without this, both sections' alerts would be in the document and getByRole, which accepts a
    // single match, would throw.
    unmount();
    render(<ReviewPreview comments={failed(e)} onOpenComments={vi.fn()} onWriteReview={vi.fn()} />);
    expect(screen.getByRole('alert')).toHaveTextContent(text);
  });
});

describe('ProductPropertiesWidget', () => {
  it('lists every attribute with its options joined by " , "', () => {
    const product = Product.fromJson({
      id: 170,
      attributes: [
        { id: 1, name: 'رنگ', slug: 'pa_color', variation: true, options: [{ name: 'Red' }, { name: 'Blue' }] },
        { id: 3, name: 'جنس', slug: 'pa_material', variation: false, options: [{ name: 'پنبه' }] },
      ],
    });
    render(<ProductPropertiesWidget attributes={product.attributes ?? []} />);
    // Order matters as well as content: one value per attribute, whether or not it is a variation.
    // Two options give "Red , Blue" with a space on each side of the comma; a single option has no
    // separator.
    expect(screen.getAllByTestId('property-value').map((node) => node.textContent)).toEqual(['Red , Blue', 'پنبه']);
  });
});
