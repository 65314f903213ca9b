/*
 * Checks two shared views through what a user meets: the error view's text, found by its `alert`
 * role, and the title bar's heading and back arrow. The bar is rendered by `renderOnPage`, since
 * its arrow needs a page to close.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BaseActionBar } from './BaseActionBar';
import { ErrorMessage } from './ErrorMessage';
import { renderOnPage } from '../../test/renderOnPage';

describe('ErrorMessage', () => {
  // The empty string is a case of its own: a fallback by `??` would cover undefined and null but
  // leave "" as a blank alert.
  it.each([{ message: undefined }, { message: null }, { message: '' }])('shows the default text for $message', ({ message }) => {
    render(<ErrorMessage message={message} />);
    expect(screen.getByRole('alert')).toHaveTextContent('خطای غیرمنتظره رخ داده است');
  });

  it('shows the given message', () => {
    render(<ErrorMessage message="سفارش یافت نشد" />);
    expect(screen.getByRole('alert')).toHaveTextContent('سفارش یافت نشد');
  });
});

describe('BaseActionBar', () => {
  it('shows the title and its back arrow closes the page', async () => {
    const { popped, navigator } = renderOnPage(<BaseActionBar title="مقایسه محصولات" />);
    expect(screen.getByRole('heading')).toHaveTextContent('مقایسه محصولات');
    fireEvent.click(screen.getByTestId('back-button'));
    // The page closes without handing back a result, so the promise settles with undefined.
    await expect(popped).resolves.toBeUndefined();
    expect(navigator.pages).toHaveLength(1);
  });
});

describe('ErrorMessage digits', () => {
  // 3040 turns into ۳۰۴۰, while the 24 inside the mail address keeps its Latin digits, as the
  // address would not work otherwise.
  it('draws the figures of the shop’s message in Persian, an address inside it as written', () => {
    render(<ErrorMessage message="سفارش 3040 یافت نشد؛ با support24@nivaro.ir تماس بگیرید" />);
    expect(screen.getByRole('alert')).toHaveTextContent('سفارش ۳۰۴۰ یافت نشد؛ با support24@nivaro.ir تماس بگیرید');
  });
});
