/*
 * Checks, with a substitute for the platform's query, that its answer is passed on and that a
 * rejection becomes false.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { checkInternetConnection, setConnectionCheck } from './network';

// Null makes the next call choose the platform's query again.
afterEach(() => setConnectionCheck(null));

describe('checkInternetConnection', () => {
  it('gives the platform answer', async () => {
    setConnectionCheck(async () => true);
    expect(await checkInternetConnection()).toBe(true);
  });

  it('counts a failing platform query as offline', async () => {
    setConnectionCheck(() => Promise.reject(new Error('plugin missing')));
    expect(await checkInternetConnection()).toBe(false);
  });
});
