/*
 * Runs a Navigator through its rendered view and checks what is on screen after a page closes
 * itself, after a browser back, and after a back with nothing left to pop. Setup pushes the '/'
 * route before rendering, so the view mounts with one page in place. A dispatched popstate event
 * plays the back key, because the view's hook passes it on to pressBack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import * as native from '../platform/native';
import { Navigator, openPage, usePage } from './index';
import { NavigatorView } from './NavigatorView';

function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>شمارش {count}</button>;
}

function Picker() {
  const { pop } = usePage();
  return <button onClick={() => pop('اصفهان')}>انتخاب</button>;
}

function setup() {
  const navigator = new Navigator({ '/': () => <Counter /> });
  void navigator.pushNamed('/');
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('NavigatorView', () => {
  it('keeps the state of the page below while another is on top', async () => {
    const navigator = setup();
    fireEvent.click(screen.getByText('شمارش 0'));
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = openPage(<Picker />, navigator);
    });
    // Only openPage wraps its page with prepareScreen, so the rtl ancestor shows that the page
    // came through it.
    expect(screen.getByText('انتخاب').closest('[dir="rtl"]')).not.toBeNull();
    fireEvent.click(screen.getByText('انتخاب'));
    await expect(result).resolves.toBe('اصفهان');
    // The count reached 1 before the push; a page remounted on the way back would start again at
    // 0.
    expect(screen.getByText('شمارش 1')).toBeInTheDocument();
  });

  it("pops the top page on the browser's back", async () => {
    const navigator = setup();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = openPage(<Picker />, navigator);
    });
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('انتخاب')).toBeNull();
  });

  it('in the browser build, a back key with nothing to pop keeps the last page on screen', () => {
    setup();
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    // With isNative false, leaveApp returns before markExited, so the view goes on rendering the
    // stack.
    expect(screen.getByText('شمارش 0')).toBeInTheDocument();
  });

  it('on the phone, a back key with nothing to pop leaves the app and shows nothing more', async () => {
    // markExited is reached only when isNative is true, and the view then renders null.
    vi.spyOn(native, 'isNative').mockReturnValue(true);
    try {
      setup();
      act(() => {
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
      expect(screen.queryByText('شمارش 0')).toBeNull();
    } finally {
      vi.restoreAllMocks();
    }
  });
});
