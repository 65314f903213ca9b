/*
 * Puts a MessageHost over a fresh MessageStore and drives it through the store, as the rest of an
 * app would. Calls that change the store are wrapped in act so the host has redrawn before the
 * checks. The cases cover the two kinds of message showing together, replacement, tapping and
 * timed closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MessageHost } from './MessageHost';
import { MessageStore } from './messageStore';

/**
 * Each test gets its own store, so no message carries over through the host's default shared one.
 */
function host() {
  const store = new MessageStore();
  render(<MessageHost store={store} />);
  return store;
}

describe('MessageHost', () => {
  it('shows a snack bar and a toast side by side, each under its own test id', () => {
    const store = host();
    act(() => {
      store.showSnackBar('محصول به سبد خرید اضافه شد');
      store.showToast('کد تخفیف حذف شد');
    });
    expect(screen.getByTestId('snackbar')).toHaveTextContent('محصول به سبد خرید اضافه شد');
    expect(screen.getByTestId('toast')).toHaveTextContent('کد تخفیف حذف شد');
  });

  it('writes snack-bar text in the regular style, size 15, white, with its icon at the far end', () => {
    const store = host();
    act(() => store.showSnackBar('از اتصال دستگاه به اینترنت مطمئن شوید', { icon: <i data-testid="wifi" /> }));
    const message = screen.getByText('از اتصال دستگاه به اینترنت مطمئن شوید');
    expect(getComputedStyle(message)).toMatchObject({ fontFamily: 'IranYekanRegular', fontSize: '15px', color: 'rgb(255, 255, 255)' });
    // The icon is drawn in its own box after the text, so it must sit inside the last child.
    expect(screen.getByTestId('snackbar').lastElementChild).toContainElement(screen.getByTestId('wifi'));
  });

  it('a newer snack bar takes the place of the one showing', () => {
    const store = host();
    act(() => store.showSnackBar('اول'));
    act(() => store.showSnackBar('دوم'));
    expect(screen.getAllByTestId('snackbar')).toHaveLength(1);
    expect(screen.getByTestId('snackbar')).toHaveTextContent('دوم');
  });

  it('a tap on the text runs its action once and closes the bar', () => {
    const store = host();
    const onTap = vi.fn();
    act(() => store.showSnackBar('از اتصال دستگاه به اینترنت مطمئن شوید', { onTap }));
    // The text has the button role only when onTap is given.
    fireEvent.click(screen.getByRole('button', { name: 'از اتصال دستگاه به اینترنت مطمئن شوید' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(store.snackBar).toBeNull();
  });

  it('closes each message after its time; closing an old key leaves a newer message alone', () => {
    // The fake clock must be in place before a message is shown, because the view starts its
    // closing timer as soon as it mounts.
    vi.useFakeTimers();
    try {
      const store = host();
      act(() => store.showToast('ذخیره شد'));
      act(() => void vi.advanceTimersByTime(2100));
      expect(store.toast).toBeNull();
      act(() => store.showSnackBar('اول', { durationMs: 1000 }));
      // The key is kept from the first bar. Closing by it after the second arrives must do
      // nothing, so a late close cannot remove a newer message.
      const old = store.snackBar!.key;
      act(() => store.showSnackBar('دوم'));
      act(() => store.closeSnackBar(old));
      expect(store.snackBar?.text).toBe('دوم');
    } finally {
      // Runs even when a check fails, so later tests do not inherit the stopped clock.
      vi.useRealTimers();
    }
  });
});
