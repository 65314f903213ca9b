/*
 * Exercises the text, share and link helpers of Tools with tables of inputs and expected results.
 * Price tests set the currency through the shared globals. Link tests replace the browser plugin
 * and the window, then look at what reached them: a call to open for web addresses, a changed
 * location for telephone numbers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { globals } from '../state/globals';
import { AppOptions } from '../models/AppOptions';
import { ProductPriceRange } from '../models/ProductParts';
import { Browser } from '@capacitor/browser';
import { Tools } from './Tools';

// Links go through the real platform edge, inside the Android app, down to the plugin.
vi.mock('../platform/native', () => ({ isNative: () => true }));
vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn(async () => undefined) } }));

// Refused addresses are reported on the debug log.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

// Grouping starts afresh from the digits, so "12,34567" becomes "1,234,567". The sign takes no
// part in the grouping, decimals keep their trailing zero, and whatever follows a second point is
// dropped.
describe('Tools.seRagham', () => {
  it.each([
    ['1234567', '1,234,567'],
    ['1234567.5', '1,234,567.5'],
    ['1234.50', '1,234.50'],
    ['1,234', '1,234'],
    ['1,234,567', '1,234,567'],
    ['12,34567', '1,234,567'],
    ['123', '123'],
    ['12', '12'],
    ['', ''],
    ['1.2.3', '1.2'],
    ['-123456', '-123,456'],
    ['-1234.5', '-1,234.5'],
    ['-12', '-12'],
  ])('%s gives %s', (input, output) => {
    expect(Tools.seRagham(input)).toBe(output);
  });
});

// The share is sold / (stock + sold), rounded to one decimal and held within 0 to 1: stock 3 and
// sold 1 give 0.25, so 0.3, while stock -1 and sold 3 give 1.5, so 1. Where the sum is zero the
// result is 0.
describe('Tools.getSellPercentage', () => {
  it.each([
    [0, 0, 0],
    [2, 1, 0.3],
    [0, 5, 1],
    [1, 1, 0.5],
    [3, 1, 0.3],
    [7, 3, 0.3],
    // Negative stock (backorders) never divides by zero nor leaves 0..1.
    [-1, 1, 0],
    [-3, 1, 0],
    [-1, 3, 1],
    [5, -1, 0],
  ])('stock %i, sold %i gives %d', (stock, sold, share) => {
    // toBe tells 0 from -0, so a share clamped from a negative quotient has to come out as plain
    // 0.
    expect(Tools.getSellPercentage(stock, sold)).toBe(share);
  });
});

describe('Tools prices', () => {
  // The options are shared global state; a currency symbol left behind would leak into later
  // tests.
  afterEach(() => {
    globals.appOptions = null;
  });

  it('puts the shop currency symbol after the price, after one blank', () => {
    globals.appOptions = AppOptions.fromJson({ success: true, data: { currency_symbol: 'تومان' } });
    expect(Tools.getPriceValue('120,000')).toBe('120,000 تومان');
  });

  it('shows the price alone when the shop names no currency symbol', () => {
    globals.appOptions = AppOptions.fromJson({ success: true, data: {} });
    expect(Tools.getPriceValue('120,000')).toBe('120,000');
  });

  // Equal bounds collapse into one price, a missing upper bound leaves the lower one alone, and no
  // bounds give an empty text.
  it.each([
    ['98,000', '98,000', '98,000'],
    ['98,000', '145,000', '98,000 - 145,000'],
    ['98,000', null, '98,000'],
    [null, null, ''],
  ])('range %s to %s gives "%s"', (min, max, text) => {
    expect(Tools.getMinMaxPrice(ProductPriceRange.fromJson({ min, max }))).toBe(text);
  });
});

describe('Tools links', () => {
  const tabOpen = vi.mocked(Browser.open);
  // A plain object takes the place of the page location, so an assignment to href can be read back
  // without navigating.
  const location = { href: 'capacitor://localhost/' };
  beforeEach(() => {
    tabOpen.mockClear();
    location.href = 'capacitor://localhost/';
    vi.stubGlobal('window', { location });
  });
  afterEach(() => vi.unstubAllGlobals());

  // The non-ASCII path arrives percent-encoded, while the query is passed on unchanged.
  it('opens an http or https address in the browser tab with the brand toolbar', async () => {
    await Tools.openURL('https://shop.example.ir/blog/سلام?ref=push');
    expect(tabOpen).toHaveBeenCalledWith({
      url: 'https://shop.example.ir/blog/%D8%B3%D9%84%D8%A7%D9%85?ref=push',
      toolbarColor: '#06c7d4',
      presentationStyle: 'fullscreen',
    });
  });

  // Null and undefined return early in openURL; the remaining values, the empty string included,
  // go on to the browser tab and are refused there.
  it.each([[null], [undefined], ['javascript:alert(1)'], ['file:///sdcard/x.html'], ['intent://scan#Intent;end'], ['not a url'], ['']])(
    'opens nothing for %s',
    async (url) => {
      await Tools.openURL(url);
      expect(tabOpen).not.toHaveBeenCalled();
    },
  );

  it('swallows a failure to open', async () => {
    tabOpen.mockRejectedValueOnce(new Error('No browser'));
    await expect(Tools.openURL('http://127.0.0.1:8787/')).resolves.toBeUndefined();
  });

  // An accepted number reaches the location exactly as given, blanks included. A bare "tel:" has
  // no digits, and "*" and "#" are refused, so service codes cannot be dialled.
  it.each([
    ['tel:+98 912-123 4567', true],
    ['tel:02188776655', true],
    ['', false],
    ['tel:', false],
    ['tel:*#06#', false],
    ['sms:0912', false],
    ['https://shop.example.ir', false],
  ])('dials %s: %s', async (uri, dials) => {
    await Tools.openTelIntent(uri);
    expect(location.href).toBe(dials ? uri : 'capacitor://localhost/');
  });
});
