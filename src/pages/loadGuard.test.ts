/*
 * Checks that a rejected load reaches the caller as an error and still frees the guard, so the
 * following call runs its load.
 */
import { describe, expect, it } from 'vitest';
import { loadGuard } from './loadGuard';

describe('loadGuard', () => {
  it('a load that failed (the page code not reached) leaves the next tap free to load again', async () => {
    const load = loadGuard();
    await expect(load(() => Promise.reject(new Error('Failed to fetch dynamically imported module')))).rejects.toThrow('Failed to fetch');
    await expect(load(async () => 'page')).resolves.toBe('page');
  });
});
