/*
 * Checks the order of startApp's steps by having each fake step push its name to a list. One case
 * holds the store open to show that later steps wait for it; the other two make a step fail and
 * expect the root view to be rendered all the same.
 */
import { describe, expect, it } from 'vitest';
import { startApp } from './startApp';

describe('startApp', () => {
  it('renders the root view only after the local store and the push service are ready', async () => {
    const order: string[] = [];
    let openStore: () => void = () => {};
    const started = startApp({
      // Hands the resolver out to the test. startApp calls this step before its first wait, so
      // openStore is already the real one when startApp returns.
      openLocalStore: () => new Promise<void>((resolve) => (openStore = () => (order.push('store'), resolve()))),
      initPush: async () => order.push('push'),
      renderRoot: () => order.push('render'),
      onStoreFailure: () => order.push('store failed'),
    });
    await Promise.resolve();
    expect(order).toEqual([]);
    openStore();
    await started;
    expect(order).toEqual(['store', 'push', 'render']);
  });

  it('still starts when the local store cannot be opened', async () => {
    const order: string[] = [];
    await startApp({
      openLocalStore: async () => {
        throw new Error('disk full');
      },
      initPush: async () => order.push('push'),
      renderRoot: () => order.push('render'),
      onStoreFailure: (error) => order.push(`store failed: ${(error as Error).message}`),
    });
    expect(order).toEqual(['store failed: disk full', 'push', 'render']);
  });

  it('still starts when the push service cannot be prepared', async () => {
    const order: string[] = [];
    await startApp({
      openLocalStore: async () => void order.push('store'),
      initPush: () => Promise.reject(new Error('no play services')),
      renderRoot: () => order.push('render'),
      onStoreFailure: () => order.push('store failed'),
    });
    // The push error is swallowed: onStoreFailure is kept for the store and must not appear here.
    expect(order).toEqual(['store', 'render']);
  });
});
