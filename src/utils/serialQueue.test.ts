/*
 * Runs one queue through a task held open by hand, a task that fails and a plain one, all writing
 * to a shared log whose order shows that none starts early.
 */
import { describe, expect, it } from 'vitest';
import { serialQueue } from './serialQueue';

describe('serialQueue', () => {
  it('starts each task after the one before has settled, a failed one included', async () => {
    const enqueue = serialQueue();
    const seen: string[] = [];
    let release = () => {};
    const first = enqueue(
      () =>
        new Promise<void>((resolve) => {
          seen.push('first starts');
          release = () => {
            seen.push('first ends');
            resolve();
          };
        }),
    );
    const second = enqueue(async () => {
      seen.push('second');
      throw new Error('refused');
    });
    const third = enqueue(() => {
      seen.push('third');
      return 3;
    });
    // The queue starts even its first task in a microtask; before this turn `release` is still the
    // empty function and calling it would leave `first` pending.
    await Promise.resolve();
    expect(seen).toEqual(['first starts']);
    release();
    await first;
    await expect(second).rejects.toThrow('refused');
    await expect(third).resolves.toBe(3);
    expect(seen).toEqual(['first starts', 'first ends', 'second', 'third']);
  });
});
