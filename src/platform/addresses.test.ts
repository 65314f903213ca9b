/*
 * Checks which addresses reach window.open or location.href, in what form, and which are turned
 * away. Each test gets a new fake window and a silenced console.debug, so an opened tab, a
 * navigation or a refusal can be read back afterwards. The tab receives the address as the URL
 * parser rewrites it, the dialer the caller's text merely trimmed.
 */
import { openBrowserTab } from './browserTab';
import { openDialer } from './dialer';

const toolbar = { toolbarColor: '#06c7d4' };

// The browser build: the tab is a new window and the dialer a navigation of this one.
let open: ReturnType<typeof vi.fn>;
let location: { href: string };
let debug: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  open = vi.fn();
  // A plain object just stores an assigned href, so nothing navigates.
  location = { href: 'http://localhost/' };
  vi.stubGlobal('window', { open, location });
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the browser tab opens http and https addresses only', () => {
  it.each([
    ['https://shop.example.ir/product/کتاب-سمفونی-مردگان/', 'https://shop.example.ir/product/%DA%A9%D8%AA%D8%A7%D8%A8-%D8%B3%D9%85%D9%81%D9%88%D9%86%DB%8C-%D9%85%D8%B1%D8%AF%DA%AF%D8%A7%D9%86/'],
    ['http://127.0.0.1:8787/blog?ref=push', 'http://127.0.0.1:8787/blog?ref=push'],
    ['HTTPS://Shop.Example.IR/About', 'https://shop.example.ir/About'],
    ['  https://shop.example.ir/contact  ', 'https://shop.example.ir/contact'],
  ])('opens %j as %s', async (url, address) => {
    await expect(openBrowserTab(url, toolbar)).resolves.toBe(true);
    expect(open).toHaveBeenCalledExactlyOnceWith(address, '_blank', 'noopener,noreferrer');
  });

  // The address starting with "//" cannot be parsed without a base; "javascript:" and "data:" do
  // parse, but fail the protocol comparison.
  it.each([
    ['javascript:alert(document.cookie)'],
    [' JavaScript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///sdcard/Download/x.html'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['tel:+982112345678'],
    ['//shop.example.ir/relative'],
    ['not an address'],
    [''],
  ])('refuses %j, says so on the debug log, and opens nothing', async (url) => {
    await expect(openBrowserTab(url, toolbar)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('Refused'), url);
  });
});

describe('the dialer takes "tel:" with digits, "+", "-" and blanks only', () => {
  it.each([
    ['tel:+98 21-1234', 'tel:+98 21-1234'],
    ['tel:02188776655', 'tel:02188776655'],
    [' tel:+98 912 123 4567 ', 'tel:+98 912 123 4567'],
    ['TEL:09121234567', 'TEL:09121234567'],
  ])('dials %j', (uri, dialled) => {
    expect(openDialer(uri)).toBe(true);
    expect(location.href).toBe(dialled);
  });

  // "tel: - +" has only permitted characters but lacks the one digit the pattern needs; the last
  // row ends in "tel:1", but the match must begin at the start.
  it.each([['tel:12a'], ['tel:'], ['tel: - +'], ['tel:*#06#'], [''], ['sms:09121234567'], ['https://shop.example.ir'], ['javascript:alert(1)//tel:1']])(
    'refuses %j and stays where it is',
    (uri) => {
      expect(openDialer(uri)).toBe(false);
      expect(location.href).toBe('http://localhost/');
      expect(debug).toHaveBeenCalledWith(expect.stringContaining('Refused'), uri);
    },
  );
});
