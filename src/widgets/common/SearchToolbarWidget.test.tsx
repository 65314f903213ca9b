/*
 * Drives the search bar as a user would, by typing, pressing Enter, and tapping the clear and back
 * buttons, and watches what reaches onSubmit. The showBack flag matters twice: it swaps the
 * leading icon for a back arrow, and it decides whether clearing also submits.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderOnPage } from '../../test/renderOnPage';
import { SearchToolbarWidget } from './SearchToolbarWidget';

describe('SearchToolbarWidget', () => {
  it('starts with the given text and submits what is typed with the search key', async () => {
    const onSubmit = vi.fn();
    renderOnPage(<SearchToolbarWidget text="کفش" onSubmit={onSubmit} showBack={false} />);
    const input = screen.getByRole('searchbox');
    expect(input).toHaveValue('کفش');
    // Typing goes on after the text already there, so the leading space joins the two words, and
    // Enter submits the form.
    await userEvent.type(input, ' ورزشی{Enter}');
    expect(onSubmit).toHaveBeenCalledWith('کفش ورزشی');
    expect(input).not.toHaveFocus();
  });

  it('submits an empty text too', async () => {
    const onSubmit = vi.fn();
    renderOnPage(<SearchToolbarWidget text="" onSubmit={onSubmit} showBack={false} />);
    await userEvent.type(screen.getByRole('searchbox'), '{Enter}');
    expect(onSubmit).toHaveBeenCalledWith('');
  });

  // The submitted column is compared with the mock's whole call list: [] means no call, and [['']]
  // means one call with an empty string.
  it.each([
    { showBack: false, submitted: [] },
    { showBack: true, submitted: [['']] },
  ])('clearing with showBack $showBack submits $submitted', ({ showBack, submitted }) => {
    const onSubmit = vi.fn();
    renderOnPage(<SearchToolbarWidget text="لپ تاپ" onSubmit={onSubmit} showBack={showBack} />);
    fireEvent.click(screen.getByTestId('search-clear'));
    expect(screen.getByRole('searchbox')).toHaveValue('');
    expect(screen.queryByTestId('search-clear')).toBeNull();
    expect(onSubmit.mock.calls).toEqual(submitted);
  });

  it('reads its text only when it is made', () => {
    const view = renderOnPage(<SearchToolbarWidget text="کیف" onSubmit={() => {}} showBack={false} />);
    // The rerender keeps the same component instance, so useState ignores the new initial text and
    // the field stays as it was.
    view.rerender(<SearchToolbarWidget text="کفش" onSubmit={() => {}} showBack={false} />);
    expect(screen.getByRole('searchbox')).toHaveValue('کیف');
  });

  it('leads with a back arrow that closes the page when showBack is set', async () => {
    const { popped } = renderOnPage(<SearchToolbarWidget text="" onSubmit={() => {}} showBack />);
    fireEvent.click(screen.getByTestId('back-button'));
    await expect(popped).resolves.toBeUndefined();
  });
});
