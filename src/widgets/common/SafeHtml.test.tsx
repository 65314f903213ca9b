/*
 * Checks the sanitised HTML view at two levels. The first groups render `SafeHtml` and look at the
 * DOM it leaves, or click in it and watch which address reaches `Tools.openURL` or `onLinkClick`.
 * The last group calls `withoutHandlerAttributes` on plain strings, since its work is done on text
 * before DOMPurify parses anything.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Tools } from '../../services/Tools';
import { SafeHtml, withoutHandlerAttributes } from './SafeHtml';

/**
 * The component's outer Box is the container's first element, so the `innerHTML` of what this
 * returns is the sanitised markup and nothing else.
 */
function shown(html: string | null): HTMLElement {
  const { container } = render(<SafeHtml html={html} />);
  return container.firstElementChild as HTMLElement;
}

/** Every attribute name and value left anywhere in the rendered HTML. */
function attributes(root: HTMLElement): string[] {
  // `querySelectorAll` matches descendants only, so the Box's own class is not listed. Each entry
  // starts with the attribute's name, which lets a test match `^on` against names and not values.
  return [...root.querySelectorAll('*')].flatMap((el) => [...el.attributes].map((a) => `${a.name}=${a.value}`));
}

// Without this a spy on `Tools.openURL` would carry its calls into the next test and upset the
// "exactly once" and "not called" checks.
afterEach(() => vi.restoreAllMocks());

describe('SafeHtml drops what could run or navigate', () => {
  // Each row is a name, the HTML, and a trace that must be gone from the result. In the CSS escape
  // rows `\70 ` is hex for "p" and `\000074` for "t", so both spell "position"; the style pattern
  // drops them for their backslash, as it never sees the word whole.
  it.each([
    ['a script', '<p>کتاب</p><script>alert(1)</script>', 'script'],
    ['an image with onerror', '<img src=x onerror="alert(1)">', 'onerror'],
    ['a javascript: link', '<a href="javascript:alert(1)">بیشتر</a>', 'javascript:'],
    ['a javascript: link in mixed case and blanks', '<a href=" JaVaScRiPt:alert(1)">بیشتر</a>', 'javascript:'],
    ['a data: link', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">فایل</a>', 'data:text/html'],
    ['an svg with onload', '<svg onload="alert(1)"><circle r="4"/></svg>', 'onload'],
    ['an iframe', '<iframe src="https://evil.example/"></iframe>', 'iframe'],
    ['an object', '<object data="https://evil.example/x.swf"></object>', 'object'],
    ['a form', '<form action="https://evil.example/"><input name="password"><button>ورود</button></form>', 'form'],
    ['a style element', '<style>body { display: none }</style>', 'style'],
    ['a style with expression()', '<p style="width: expression(alert(1))">متن</p>', 'expression'],
    ['a style with url(javascript:)', '<p style="background: url(javascript:alert(1))">متن</p>', 'url('],
    ['a fixed position', '<div style="position:fixed;inset:0">متن</div>', 'fixed'],
    ['a position spelt with a CSS escape', '<a href="https://x.example/" style="\\70 osition:fixed;inset:0">متن</a>', 'fixed'],
    ['a position spelt with a long CSS escape', '<div style="posi\\000074ion:fixed;inset:0">متن</div>', 'fixed'],
    ['a position split by a CSS comment', '<div style="posi/**/tion:fixed;inset:0">متن</div>', 'fixed'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example/">', 'refresh'],
    ['a link that names its own window', '<a href="https://shop.example.ir/" target="_top">فروشگاه</a>', 'target'],
  ])('%s', (_name, html, trace) => {
    const root = shown(html);
    // Both sides are lower-cased so that a trace left in mixed case, as in the `JaVaScRiPt:` row,
    // still counts.
    expect(root.innerHTML.toLowerCase()).not.toContain(trace.toLowerCase());
    // Wider than the row's own trace: no handler attribute of any name may be left on any element.
    expect(attributes(root).filter((a) => /^on/i.test(a))).toEqual([]);
    expect(root.querySelector('script, iframe, object, embed, form, input, style, svg, meta')).toBeNull();
  });

  it('keeps an anchor without a web address as text with no href', () => {
    // `intent:` parses as a URL but is no web address, so the sanitiser's hook removes the `href`
    // and leaves the anchor with its text.
    const root = shown('<p>تماس: <a href="intent://call#Intent;end">اینجا</a></p>');
    const anchor = root.querySelector('a') as HTMLAnchorElement;
    expect(anchor).toHaveTextContent('اینجا');
    expect(anchor.hasAttribute('href')).toBe(false);
  });

  it('keeps ordinary formatting, safe styles and inline pictures; pictures load lazily', () => {
    const root = shown(
      '<h3>مشخصات</h3><p style="text-align: center">جلد <strong>سخت</strong></p><ul><li>۳۲۰ صفحه</li></ul>' +
        '<img src="data:image/png;base64,iVBORw0KGgo=" alt="نمونه"><img src="https://shop.example.ir/wp-content/uploads/cover.jpg">',
    );
    expect(root.querySelector('h3')).toHaveTextContent('مشخصات');
    // `text-align` matches nothing in the unsafe style pattern, so the whole attribute stays.
    expect(root.querySelector('p')).toHaveStyle({ textAlign: 'center' });
    expect(root.querySelector('strong')).toHaveTextContent('سخت');
    const images = [...root.querySelectorAll('img')];
    // Read with `getAttribute` to compare the addresses as written. A `data:` address is kept on a
    // picture although a link loses it.
    expect(images.map((i) => i.getAttribute('src'))).toEqual(['data:image/png;base64,iVBORw0KGgo=', 'https://shop.example.ir/wp-content/uploads/cover.jpg']);
    // Neither picture asks for lazy loading in the input; the hook that runs after the attributes
    // are sanitised adds it.
    expect(images.every((i) => i.getAttribute('loading') === 'lazy')).toBe(true);
  });

  // Both values are falsy and skip the sanitiser, yet the Box is still drawn, so there is an empty
  // element to read.
  it.each([[null], ['']])('shows nothing for %j', (html) => {
    expect(shown(html).innerHTML).toBe('');
  });
});

describe('SafeHtml links', () => {
  it('opens a tapped link through Tools.openURL and never navigates the app', () => {
    const openURL = vi.spyOn(Tools, 'openURL').mockResolvedValue(undefined);
    render(<SafeHtml html='<p>برای دیدن <a href="https://shop.example.ir/product/سمفونی-مردگان/" target="_blank">صفحه کتاب</a> بزنید.</p>' />);
    const link = screen.getByText('صفحه کتاب');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    expect(link).not.toHaveAttribute('target');

    // `fireEvent.click` returns false when a handler called `preventDefault`, which is how these
    // tests see that the browser would not follow the link.
    const navigated = fireEvent.click(link);

    expect(navigated).toBe(false);
    // The address was rewritten through `URL` while sanitising, so the Persian slug arrives
    // percent-encoded: "س" becomes `%D8%B3`, while the hyphen stays.
    expect(openURL).toHaveBeenCalledExactlyOnceWith('https://shop.example.ir/product/%D8%B3%D9%85%D9%81%D9%88%D9%86%DB%8C-%D9%85%D8%B1%D8%AF%DA%AF%D8%A7%D9%86/');
  });

  it('opens a link tapped on its inner text, and a shop-relative link at the shop', () => {
    const onLinkClick = vi.fn();
    // The tap lands on the `strong`, and the handler climbs to the anchor with `closest`. The path
    // is resolved against the shop's base address, so the callback gets an absolute one.
    render(<SafeHtml html='<a href="/product-category/novel/"><strong>رمان‌ها</strong></a>' onLinkClick={onLinkClick} />);
    expect(fireEvent.click(screen.getByText('رمان‌ها'))).toBe(false);
    expect(onLinkClick).toHaveBeenCalledExactlyOnceWith('http://127.0.0.1:8787/product-category/novel/');
  });

  it('opens nothing for a refused link, and still keeps the app where it is', () => {
    const openURL = vi.spyOn(Tools, 'openURL').mockResolvedValue(undefined);
    render(<SafeHtml html='<a href="javascript:alert(1)">جایزه</a> <a href="tel:02188776655">تلفن</a>' />);
    // Both anchors have lost their `href`. The click handler calls `preventDefault` before it
    // reads the address, so even these taps are cancelled before it returns with nothing to open.
    expect(fireEvent.click(screen.getByText('جایزه'))).toBe(false);
    expect(fireEvent.click(screen.getByText('تلفن'))).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('leaves a tap beside the links alone', () => {
    const openURL = vi.spyOn(Tools, 'openURL').mockResolvedValue(undefined);
    render(<SafeHtml html='<p>ارسال رایگان</p>' />);
    // With no anchor around the target the handler returns before `preventDefault`, so the click
    // keeps its default and `fireEvent` returns true.
    expect(fireEvent.click(screen.getByText('ارسال رایگان'))).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('handler attributes are left out before any parse', () => {
  /** Every attribute of every element, as a spec-following parser reads the text. */
  const parsedAttributes = (html: string) =>
    [...new DOMParser().parseFromString(html, 'text/html').querySelectorAll('*')].flatMap((el) => [...el.attributes].map((a) => a.name));

  // Each row is a name, the input and the exact output. Only the attribute itself is cut, from its
  // name to the end of its value; blanks around it stay, hence the two spaces before `alt` in the
  // first row. In the textarea row `<!--` is plain text, so the `img` after the end tag is a real
  // tag and loses its handler.
  it.each([
    ['quoted', '<img src="/x.png" onerror="ran()" alt="خراب">', '<img src="/x.png"  alt="خراب">'],
    ['unquoted and in capitals', '<IMG SRC=/x.png ONERROR=ran()>', '<IMG SRC=/x.png >'],
    ['right after a quoted value', '<img src="/x.png"onerror="ran()"alt="خراب">', '<img src="/x.png"alt="خراب">'],
    ['after a slash', '<img/onerror=ran()>', '<img/>'],
    ['with blanks around "="', '<p onclick = "ran()" class="a">متن</p>', '<p  class="a">متن</p>'],
    ['after an abrupt comment', '<!--><p onclick=ran()>متن</p>', '<!--><p >متن</p>'],
    ['after a raw text that reads like a comment', '<textarea><!--</textarea><img src=x onerror=ran()>-->', '<textarea><!--</textarea><img src=x >-->'],
    ['inside svg, where a style holds markup', '<svg><style><img src=x onerror=ran()></style></svg>', '<svg><style><img src=x ></style></svg>'],
  ])('%s', (_name, html, expected) => {
    expect(withoutHandlerAttributes(html)).toBe(expected);
    // Parsing the expected text guards the rows themselves: an expectation that still held a
    // handler would fail here.
    expect(parsedAttributes(expected).filter((name) => /^on/i.test(name))).toEqual([]);
  });

  // Nothing here is a real handler attribute: the look-alikes sit in quoted values, text, comments
  // or a script. In `a < b` the blank after "<" means no tag opens.
  it.each([
    ['a value holding ">" and a handler’s text', '<a title="1 > 0 onclick=ran()" href="/p">پیوند</a>'],
    ['a value holding the other quote', '<p title=\'گفت "سلام" onclick=ran()\'>متن</p>'],
    ['text that reads like a handler', '<p>a < b onclick=ran() و onload=x</p>'],
    ['a comment', '<!-- <img src=x onerror=ran()> --><p>متن</p>'],
    ['a script’s text', '<script>if (a<b) x = "<img onerror=ran()>"</script><p>متن</p>'],
    ['a declaration and a bogus comment', '<!DOCTYPE html><?xml onload=x?><p>متن</p>'],
  ])('keeps everything else as it was: %s', (_name, html) => {
    // Compared whole, so a single lost or moved character fails the test.
    expect(withoutHandlerAttributes(html)).toBe(html);
  });
});
