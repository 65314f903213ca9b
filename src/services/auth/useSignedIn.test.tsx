/*
 * Checks the hook's three answers, null, true and false, by replacing `Auth.getIsLogin` with
 * promises that the test settles by hand. A read stays open until its entry in `reads` is
 * answered, so a test can look at the value shown between the call and the answer. Entries stand
 * in call order: `reads[0]` is the read at mount, `reads[1]` the one caused by a new opening or a
 * notification.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavPagesData } from '../../state/NavPagesData';
import { deferred } from '../../test/fakeApi';
import { Auth } from './Auth';
import { useSignedIn } from './useSignedIn';

/** Each read of the flag waits until the test answers it. */
function heldReads() {
  const reads: Array<ReturnType<typeof deferred<boolean>>> = [];
  vi.spyOn(Auth, 'getIsLogin').mockImplementation(() => {
    const read = deferred<boolean>();
    reads.push(read);
    return read.promise;
  });
  return reads;
}

afterEach(() => vi.restoreAllMocks());

describe('useSignedIn', () => {
  it.each([
    ['signed in', (read: ReturnType<typeof deferred<boolean>>) => read.resolve(true), true],
    ['signed out', (read: ReturnType<typeof deferred<boolean>>) => read.resolve(false), false],
    ['a flag that cannot be read, as signed out', (read: ReturnType<typeof deferred<boolean>>) => read.reject(new Error('keystore locked')), false],
  ])('is null until read, then %s', async (_name, answer, flag) => {
    const reads = heldReads();
    const { result } = renderHook(() => useSignedIn());
    expect(result.current).toBeNull();
    // The async `act` lets the promise callbacks and the render they cause finish before the value
    // is checked.
    await act(async () => answer(reads[0]));
    expect(result.current).toBe(flag);
  });

  it('reads anew for a new opening, showing nothing until the new flag is in', async () => {
    const reads = heldReads();
    const { result, rerender } = renderHook(({ opening }) => useSignedIn({ opening }), { initialProps: { opening: 1 } });
    await act(async () => reads[0].resolve(false));
    rerender({ opening: 2 });
    // The false of opening 1 is still in the hook's state, but it was stored with that number, so
    // comparing it with 2 gives null.
    expect(result.current).toBeNull();
    await act(async () => reads[1].resolve(true));
    expect(result.current).toBe(true);
    expect(reads).toHaveLength(2);
  });

  it('reads again on each notification, the flag before standing meanwhile', async () => {
    const reads = heldReads();
    const nav = new NavPagesData();
    const { result, unmount } = renderHook(() => useSignedIn({ readAgainOn: nav }));
    await act(async () => reads[0].resolve(false));
    act(() => nav.selectProfileTab());
    expect(reads).toHaveLength(2);
    expect(result.current).toBe(false);
    await act(async () => reads[1].resolve(true));
    expect(result.current).toBe(true);
    unmount();
    // Unmounting ran the effect's cleanup, which removed the listener, so selecting the tab again
    // starts no third read.
    nav.selectProfileTab();
    expect(reads).toHaveLength(2);
  });
});
