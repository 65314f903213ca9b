/*
 * Drives the SMS code page through its DOM under a fake clock, with in-memory preference and
 * secret stores and a scripted API. The render helper hands out one prepared answer per request
 * and keeps a copy of each body sent, because the page goes on changing the one map it was given.
 * Results are read from the value the page closed with, the stored sign-in state, the shared snack
 * bar and the map itself. One test builds its own API instead, to hold an answer back until the
 * page is gone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthResponse } from '../../../models/AuthResponse';
import type { FormParams } from '../../../network/body';
import { setPreferenceStore } from '../../../platform/preferences';
import { setSecretStore } from '../../../platform/secureStorage';
import { dataWrapper, deferred, envelope, fakeApi } from '../../../test/fakeApi';
import { memoryStore } from '../../../test/memoryStore';
import { renderOnPage } from '../../../test/renderOnPage';
import { Auth } from '../../../services/auth/Auth';
import { messages } from '../../../widgets/common/messages/messageStore';
import { ConfirmSmsScreen } from './ConfirmSmsScreen';

/**
 * Builds a new map on every call, so a test can compare what was sent with a body the page has
 * never touched.
 */
const body = (): FormParams => new Map<string, string | number>([['type', 'advance'], ['phone', '09121234567'], ['app_version', 21]]);

async function renderConfirm(params: FormParams, answers: AuthResponse[]) {
  const sent: Array<Array<[string, string | number]>> = [];
  const api = fakeApi({
    authenticate: vi.fn(async (p: FormParams) => {
      // The entries are copied at the moment of sending. The page adds and removes the code in the
      // same map later, so a kept reference would show the later state.
      sent.push([...p]);
      // Once the prepared answers are used up, a further call is refused, so an unexpected request
      // cannot pass as a sign-in.
      return answers.shift() ?? AuthResponse.fromJson(envelope({ success: false, message: 'کد تایید منقضی شده است.' }));
    }),
  });
  const Wrapper = dataWrapper(api);
  let view!: ReturnType<typeof renderOnPage>;
  await act(async () => {
    view = renderOnPage(
      <Wrapper>
        <ConfirmSmsScreen params={params} />
      </Wrapper>,
    );
  });
  return { ...view, api, sent };
}

const codeField = () => screen.getByPlaceholderText('کد تایید');
const confirmButton = () => screen.getByTestId('confirm-code');
/**
 * An empty async act lets waiting promise callbacks and the state updates they cause run. It needs
 * no timer, so it works while the clock is faked.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  // Must come before the render: the page works out the end of its countdown from Date.now() on
  // its first render.
  vi.useFakeTimers({ now: new Date('2024-03-20T10:00:00Z') });
  setPreferenceStore(memoryStore());
  setSecretStore(memoryStore());
});
afterEach(() => {
  vi.useRealTimers();
  setPreferenceStore(null);
  setSecretStore(null);
  messages.closeSnackBar();
});

describe('ConfirmSmsScreen', () => {
  it('names the phone, confirms only a whole code, then signs in and closes with true', async () => {
    const params = body();
    const { api, sent, popped } = await renderConfirm(params, [
      AuthResponse.fromJson({ ...envelope({ message: 'با موفقیت وارد شدید.' }), data: { token: 'tok-3390' } }),
    ]);
    expect(screen.getByText('کد تایید ارسال شده به شماره موبایل ۰۹۱۲۱۲۳۴۵۶۷ را وارد نمایید.')).toBeInTheDocument();
    // Five digits, one short of a whole code, so the click below must send nothing.
    fireEvent.change(codeField(), { target: { value: '۴۸۲۱۳' } });
    expect(confirmButton()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(confirmButton());
    expect(api.authenticate).not.toHaveBeenCalled();
    // Seven Persian digits become Latin ones and are cut to the first six, 482135.
    fireEvent.change(codeField(), { target: { value: '۴۸۲۱۳۵۷' } });
    expect(codeField()).toHaveValue('482135');
    expect(confirmButton()).toHaveAttribute('aria-disabled', 'false');
    fireEvent.click(confirmButton());
    // The second tap comes before the first answer has been handled; the single entry expected in
    // sent shows it was dropped.
    fireEvent.click(confirmButton());
    await settle();
    expect(sent).toEqual([[...body(), ['code', '482135']]]);
    expect(await popped).toBe(true);
    expect(await Auth.getToken()).toBe('Bearer tok-3390');
    expect(await Auth.getIsLogin()).toBe(true);
    expect(messages.snackBar?.text).toBe('با موفقیت وارد شدید.');
  });

  it('a wrong code keeps the page and the code; leaving takes the code out of the shared body', async () => {
    const params = body();
    const { navigator, unmount } = await renderConfirm(params, [
      AuthResponse.fromJson(envelope({ success: false, message: 'کد تایید وارد شده صحیح نیست.' })),
    ]);
    fireEvent.change(codeField(), { target: { value: '111111' } });
    fireEvent.click(confirmButton());
    await settle();
    expect(messages.snackBar?.text).toBe('کد تایید وارد شده صحیح نیست.');
    expect(codeField()).toHaveValue('111111');
    expect(navigator.top).not.toBeNull();
    expect(await Auth.getIsLogin()).toBe(false);
    // Unmounting runs the effect cleanup that deletes the code. A caller still holding this map
    // then finds the body as it was before the page opened.
    unmount();
    expect(params.has('code')).toBe(false);
  });

  it('a confirmation that answers after the customer went back signs nobody in', async () => {
    const late = deferred<AuthResponse>();
    const api = fakeApi({ authenticate: vi.fn(() => late.promise) });
    const Wrapper = dataWrapper(api);
    let view!: ReturnType<typeof renderOnPage>;
    await act(async () => {
      view = renderOnPage(
        <Wrapper>
          <ConfirmSmsScreen params={body()} />
        </Wrapper>,
      );
    });
    fireEvent.change(codeField(), { target: { value: '482135' } });
    fireEvent.click(confirmButton());
    await settle();
    // Closing without a value resolves popped to undefined, not false. The unmount below then
    // marks the page as gone before the late answer is released.
    await act(async () => void view.navigator.pop());
    expect(await view.popped).toBeUndefined();
    view.unmount();
    // This answer is a full success with a token, so only the check for a page already left keeps
    // it from signing in.
    await act(async () => late.resolve(AuthResponse.fromJson({ ...envelope({ message: 'با موفقیت وارد شدید.' }), data: { token: 'tok-3390' } })));
    expect(await Auth.getIsLogin()).toBe(false);
    expect(await Auth.getToken()).toBeNull();
    expect(messages.snackBar).toBeNull();
  });

  it('counts two minutes down once, then offers a resend of the first body', async () => {
    const params = body();
    const { sent } = await renderConfirm(params, [
      AuthResponse.fromJson(envelope({ success: false, message: 'کد تایید وارد شده صحیح نیست.' })),
      AuthResponse.fromJson({ ...envelope({ message: 'کد تایید به شماره 09121234567 ارسال شد.' }), data: { wait: true } }),
    ]);
    const countdown = () => screen.getByTestId('countdown');
    // Seconds stand before minutes: 120 seconds left reads 0 : 2, and one second later 59 : 1.
    expect(countdown()).toHaveTextContent('۰ : ۲');
    await act(async () => vi.advanceTimersByTime(1_000));
    expect(countdown()).toHaveTextContent('۵۹ : ۱');
    // 1 + 58 seconds have passed, so 61 are left: 1 : 1.
    await act(async () => vi.advanceTimersByTime(58_000));
    expect(countdown()).toHaveTextContent('۱ : ۱');
    expect(screen.queryByTestId('resend-code')).toBeNull();
    fireEvent.change(codeField(), { target: { value: '111111' } });
    fireEvent.click(confirmButton());
    await settle();
    // 59 + 61 seconds make the full 120, which swaps the countdown for the resend button.
    await act(async () => vi.advanceTimersByTime(61_000));
    fireEvent.click(screen.getByTestId('resend-code'));
    await settle();
    // The failed 111111 was written into the map by the first request, so this equality holds only
    // if the resend removed it.
    expect(sent[1]).toEqual([...body()]);
    expect(messages.snackBar?.text).toBe('کد تایید به شماره 09121234567 ارسال شد.');
    // No new countdown: the resend stays on offer at once.
    expect(screen.getByTestId('resend-code')).toHaveTextContent('ارسال مجدد کد');
  });
});
