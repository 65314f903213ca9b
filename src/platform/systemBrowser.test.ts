/*
 * Checks for a table of addresses that the returned flag agrees with the number of window.open
 * calls. The window global is replaced in each case and restored afterwards, so no case sees
 * another's calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openSystemBrowser } from './systemBrowser';

afterEach(() => vi.unstubAllGlobals());

describe('openSystemBrowser', () => {
  it.each([
    ['https://shop.example.ir/pay/1203?key=wc_order_X', true],
    ['http://127.0.0.1:8787/pay/3001', true],
    ['javascript:alert(1)', false],
    ['intent://pay#Intent;end', false],
    ['', false],
  ])('%s opens: %s', (url, opens) => {
    const open = vi.fn();
    vi.stubGlobal('window', { open });
    expect(openSystemBrowser(url)).toBe(opens);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
