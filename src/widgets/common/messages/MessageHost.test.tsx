/*
 * Drives `MessageHost` through a real `MessageStore` and checks what reaches the page: the text,
 * its style, the closing timers, the distance from the bottom and the digits. `host` renders the
 * component with a store and hands that store back, so a test shows messages by calling it inside
 * `act`, which lets React redraw before the checks. The placement tests put marked bars straight
 * into the document, since `clearance` searches all of it and not just the rendered tree.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MessageHost } from './MessageHost';
import { MessageStore } from './messageStore';

/**
 * A new store for each call keeps messages and keys apart from the app's shared `messages`, the
 * host's default.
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
    fireEvent.click(screen.getByRole('button', { name: 'از اتصال دستگاه به اینترنت مطمئن شوید' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(store.snackBar).toBeNull();
  });

  it('closes each message after its time; closing an old key leaves a newer message alone', () => {
    vi.useFakeTimers();
    try {
      const store = host();
      act(() => store.showToast('ذخیره شد'));
      // 2100 ms is just past the toast's 2000; `act` is needed because the timer's `closeToast`
      // makes the host redraw.
      act(() => void vi.advanceTimersByTime(2100));
      expect(store.toast).toBeNull();
      act(() => store.showSnackBar('اول', { durationMs: 1000 }));
      const old = store.snackBar!.key;
      act(() => store.showSnackBar('دوم'));
      // Keys count up across both kinds: the toast took 1, `old` is 2 and the newer bar is 3, so
      // closing 2 does nothing.
      act(() => store.closeSnackBar(old));
      expect(store.snackBar?.text).toBe('دوم');
    } finally {
      vi.useRealTimers();
    }
  });
});

/** A marked bar's top on the screen, and whether it lies on a covered (inert) page. */
type Bar = [top: number, inert?: boolean];

/** A bar marked to be kept clear whose box reaches from `top` to the foot of an 800 px screen. */
function bar(top: number, { inert = false }: { inert?: boolean } = {}) {
  const element = document.createElement('div');
  element.setAttribute('data-keeps-clear', '');
  if (inert) element.setAttribute('inert', '');
  // `clearance` skips a box without width or height, so a sized one is supplied here. A `top` of
  // 800 gives height 0, at the very foot of the screen.
  element.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: top, width: 360, height: 800 - top });
  document.body.append(element);
  return element;
}

const bottomOf = (testId: string) => parseFloat(screen.getByTestId(testId).style.bottom);

describe('MessageHost above the bars it keeps clear', () => {
  const placed: HTMLElement[] = [];
  const place = (...bars: HTMLElement[]) => placed.push(...bars);
  afterEach(() => {
    // `splice(0)` empties the list as it hands over the bars; one left in the document would be
    // measured by the next test.
    placed.splice(0).forEach((element) => element.remove());
    vi.restoreAllMocks();
  });

  // The snack bar stands at 8 plus the clearance, the toast at the larger of 88 and the clearance
  // plus 16. A bar at 744 clears 56, giving 64 and 88; one at 664 clears 136, giving 144 and 152.
  it.each([
    { name: 'no bar: the foot of the screen', bars: [] as Bar[], snack: 8, toast: 88 },
    { name: 'the shell bar alone', bars: [[744]] as Bar[], snack: 64, toast: 88 },
    { name: 'the highest of a page bar above the shell bar', bars: [[744], [664]] as Bar[], snack: 144, toast: 152 },
    { name: 'a covered page’s bar does not count', bars: [[744], [600, true]] as Bar[], snack: 64, toast: 88 },
    { name: 'a bar slid below the screen does not count', bars: [[744], [800]] as Bar[], snack: 64, toast: 88 },
  ])('$name', ({ bars, snack, toast }) => {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
    place(...bars.map(([top, inert]) => bar(top, { inert })));
    const store = host();
    act(() => {
      store.showSnackBar('به سبد خرید اضافه شد');
      store.showToast('کد تخفیف حذف شد');
    });
    expect(bottomOf('snackbar')).toBe(snack);
    expect(bottomOf('toast')).toBe(toast);
  });

  it('moves when a bar comes on screen while the snack bar shows, and keeps a larger lift of its own', async () => {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
    place(bar(744));
    const store = host();
    act(() => store.showSnackBar('به سبد خرید اضافه شد'));
    expect(bottomOf('snackbar')).toBe(64);
    // The cart's button bar arrives with the tab the shopper went to.
    place(bar(660));
    // The clearance is measured again once per animation frame, so the change has to be waited
    // for: 800 - 660 + 8 = 148.
    await waitFor(() => expect(bottomOf('snackbar')).toBe(148));
    // The larger of lift and clearance counts, not their sum: 200 beats 140, and 8 is added.
    act(() => store.showSnackBar('کد تایید ارسال شد', { lift: 200 }));
    expect(bottomOf('snackbar')).toBe(208);
  });
});

describe('MessageHost digits', () => {
  it('draws the figures of a message in Persian digits, and leaves those of an address as written', () => {
    const store = host();
    act(() => {
      store.showSnackBar('کد تایید به شماره 09121234567 ارسال شد.');
      store.showToast('پاسخ به demo2@nivaro.ir رفت، 3 روز دیگر');
    });
    expect(screen.getByTestId('snackbar')).toHaveTextContent('کد تایید به شماره ۰۹۱۲۱۲۳۴۵۶۷ ارسال شد.');
    expect(screen.getByTestId('toast')).toHaveTextContent('پاسخ به demo2@nivaro.ir رفت، ۳ روز دیگر');
    // Digits are changed as the text is drawn; the store keeps it as written.
    expect(store.snackBar?.text).toBe('کد تایید به شماره 09121234567 ارسال شد.');
  });
});
