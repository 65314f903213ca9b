/*
 * Checks the gate that lets one task run at a time, through the rendered hook: what a dropped call
 * gets, when the busy flag rises and falls, and that a failure reopens the gate.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '../../test/fakeApi';
import { useOneAtATime } from './useOneAtATime';

describe('useOneAtATime', () => {
  it('drops a tap that comes while the first one waits, even within the same frame', async () => {
    const { result } = renderHook(() => useOneAtATime());
    const answer = deferred<string>();
    const send = vi.fn(() => answer.promise);
    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
    // Both calls fall in one act, before React can render again, so the second could not yet see
    // the busy flag; the ref is what stops it.
    act(() => {
      first = result.current.run(send);
      second = result.current.run(send);
    });
    // This settles while the first task is still pending: a dropped call neither queues nor waits.
    await expect(second).resolves.toBeUndefined();
    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    await act(async () => answer.resolve('دیدگاه شما ثبت شد'));
    await expect(first).resolves.toBe('دیدگاه شما ثبت شد');
    expect(result.current.busy).toBe(false);
  });

  it('is free again after a task that failed, and its failure reaches the caller', async () => {
    const { result } = renderHook(() => useOneAtATime());
    await act(async () => {
      // The rejection is awaited inside act so that the state change made as the task ends is
      // applied before busy is read.
      await expect(result.current.run(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    });
    expect(result.current.busy).toBe(false);
    let again: string | undefined;
    await act(async () => {
      again = await result.current.run(async () => 'دوباره');
    });
    expect(again).toBe('دوباره');
  });
});
