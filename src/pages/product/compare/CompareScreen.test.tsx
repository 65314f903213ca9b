/*
 * Renders the comparison page over a fake API, with the picker module mocked, and reads the result
 * back through test ids. `open` always starts from the headphones and a bare product 101, so full
 * values can come only from the fetched answer. `settle` runs the test clock forward inside `act`,
 * which has to happen before an assertion that depends on an answer.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Api } from '../../../data/api';
import { Product } from '../../../models/Product';
import { dataWrapper, envelope, fakeApi } from '../../../test/fakeApi';
import { renderOnPage } from '../../../test/renderOnPage';
import { CompareScreen } from './CompareScreen';
import { later, testClockForEachTest } from '../../../test/clock';

/**
 * `vi.mock` is lifted above the imports, so the mock its factory uses has to be created by
 * `vi.hoisted`, which is lifted as well.
 */
const pick = vi.hoisted(() => vi.fn());
vi.mock('./pickComparable', () => ({ pickComparableProduct: pick }));

const attribute = (slug: string, name: string, options: string[]) => ({ id: 1, name, slug, options: options.map((o) => ({ name: o })) });
/**
 * Two attributes against the galaxy's one: `pa_color` gives a row with both values, `pa_weight` a
 * row where the second side is missing.
 */
const headphones = Product.fromJson({
  id: 174,
  name: 'هدفون بی سیم نویز کنسلینگ مدل آوا پرو',
  // On sale: "price" is the sale price.
  price: '4,250,000',
  regular_price: '4,900,000',
  sale_price: '4,250,000',
  on_sale: true,
  attributes: [attribute('pa_color', 'رنگ', ['مشکی', 'نقره ای']), attribute('pa_weight', 'وزن', ['۲۵۰ گرم'])],
});
// Not on sale: the shop sends no "sale_price".
const galaxy = { id: 101, name: 'گوشی موبایل سامسونگ گلکسی A55', price: '23,300,000', regular_price: '23,300,000', sale_price: '', on_sale: false, attributes: [attribute('pa_color', 'رنگ', ['آبی'])] };
const redmi = { id: 102, name: 'گوشی موبایل شیائومی ردمی نوت ۱۳', sale_price: '11,900,000', attributes: [] };

// The query client hands answers on in a zero-delay timer: the test's clock runs it, at once and surely.
const settle = () => act(() => later(20));
testClockForEachTest();
const secondValues = () => screen.getAllByTestId('compare-second-value').map((node) => node.textContent);

function open(fetchProductById: Api['fetchProductById']) {
  const Wrapper = dataWrapper(fakeApi({ fetchProductById }));
  renderOnPage(
    <Wrapper>
      <CompareScreen firstProduct={headphones} secondProduct={Product.fromJson({ id: 101, name: 'گلکسی' })} />
    </Wrapper>,
  );
}

describe('CompareScreen', () => {
  it('asks for the second product again and shows its values, "---" where it has none', async () => {
    const fetch = vi.fn(async () => envelope({ data: galaxy }));
    open(fetch);
    await settle();
    expect(fetch).toHaveBeenCalledWith(101);
    expect(secondValues()).toEqual(['آبی', '---']);
  });

  it('shows the price each product sells at, on sale or not', async () => {
    open(vi.fn(async () => envelope({ data: galaxy })));
    await settle();
    expect(screen.getAllByTestId('compare-price').map((node) => node.textContent)).toEqual(['4,250,000', '23,300,000']);
  });

  it('keeps the comparison as it was when the list is left without a pick, and asks for a picked product', async () => {
    const fetch = vi.fn(async (id: number) => envelope({ data: id === 101 ? galaxy : redmi }));
    open(fetch);
    await settle();
    fireEvent.click(await screen.findByTestId('compare-remove'));
    // With no second product both rows remain, since they come from the headphones' attributes,
    // and each second value falls back to "---".
    expect(secondValues()).toEqual(['---', '---']);
    pick.mockResolvedValueOnce(undefined);
    fireEvent.click(screen.getByTestId('compare-add'));
    await settle();
    expect(await screen.findByTestId('compare-add')).toBeInTheDocument();
    // Still the single request for 101: neither the removal nor the list left without a pick asks
    // for anything.
    expect(fetch).toHaveBeenCalledTimes(1);

    pick.mockResolvedValueOnce(Product.fromJson({ id: 102, name: 'ردمی' }));
    fireEvent.click(screen.getByTestId('compare-add'));
    await settle();
    // The pick has to resolve and change the state before its request can start and be answered,
    // hence a second wait.
    await settle();
    expect(fetch).toHaveBeenLastCalledWith(102);
    // The longer name exists only in the fetched `redmi`; the picked product carried a shorter
    // one.
    expect(screen.getByTestId('compare-second')).toHaveTextContent('گوشی موبایل شیائومی ردمی نوت ۱۳');
  });

  it.each([
    ['a failure envelope', async () => envelope({ success: false, code: '404' })],
    ['an answer without a product', async () => envelope({ data: null })],
    ['no answer', async () => Promise.reject(new Error('offline'))],
  ])('shows the error view for %s, with the way back', async (_case, answer) => {
    open(vi.fn(answer));
    await settle();
    expect(await screen.findByRole('alert')).toHaveTextContent('خطای غیرمنتظره رخ داده است');
    expect(screen.getByTestId('back-button')).toBeInTheDocument();
  });
});
