import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import DOMPurify, { type Config } from 'dompurify';
import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { shopBaseUrl } from '../../config';
import { webAddress } from '../../platform/addresses';
import { Tools } from '../../services/Tools';

// DOMPurify is imported here and nowhere else, so it loads with the pages that show server HTML.

const CONFIG: Config = {
  // Plain HTML only: no SVG or MathML, whose own event and link attributes are another way in.
  USE_PROFILES: { html: true },
  FORBID_TAGS: [
    'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'form', 'input',
    'button', 'textarea', 'select', 'option', 'link', 'meta', 'base', 'noscript', 'template', 'area', 'map',
  ],
  FORBID_ATTR: ['target', 'action', 'formaction', 'ping', 'srcset', 'usemap'],
  ALLOW_DATA_ATTR: false,
  // Server ids and names must not shadow globals or the app's own elements.
  SANITIZE_NAMED_PROPS: true,
};

// Old engines ran script from CSS, and a positioned block could cover the app's own controls. CSS
// escapes and comments could spell any of these past the match, so a style with either is dropped.
const UNSAFE_STYLE = /expression\s*\(|url\s*\(|javascript:|behavior\s*:|-moz-binding|@import|position\s*:|\\|\/\*/i;

/** A shop page link written relative to the shop, as WooCommerce editors often do, made absolute. */
function linkAddress(href: string | null): string | null {
  if (href === null || href.trim() === '') return null;
  try {
    return webAddress(new URL(href.trim(), `${shopBaseUrl()}/`).href);
  } catch {
    return null;
  }
}

let purifier: ReturnType<typeof DOMPurify> | null = null;

/** A purifier of its own, so its hooks never touch any other use of DOMPurify. */
function sanitizer(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  p.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'style' && UNSAFE_STYLE.test(data.attrValue)) data.keepAttr = false;
  });
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') {
      // Only a web address stays on the anchor; the click handler opens it in the browser tab.
      const address = linkAddress(node.getAttribute('href'));
      if (address === null) node.removeAttribute('href');
      else node.setAttribute('href', address);
      node.setAttribute('rel', 'noopener noreferrer');
    } else if (node.tagName === 'IMG') {
      node.setAttribute('loading', 'lazy');
      node.setAttribute('decoding', 'async');
    }
  });
  purifier = p;
  return p;
}

const WHITESPACE = /[\t\n\f\r ]/;
const LETTER = /[A-Za-z]/;
// Their text runs to their own end tag; inside them "<" opens no tag and "<!--" no comment. Not
// "noscript": the sanitiser's document runs no script, so it reads a noscript's markup as markup.
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes']);

/** Just past the next ">" from `from`, or the end of the text. */
const pastNext = (html: string, from: number): number => {
  const at = html.indexOf('>', from);
  return at < 0 ? html.length : at + 1;
};

/** Just past the end of the comment whose text starts at `from`: "-->", "--!>", or an abrupt ">" or "->". */
function commentEnd(html: string, from: number): number {
  if (html.startsWith('>', from)) return from + 1;
  if (html.startsWith('->', from)) return from + 2;
  const ends = [html.indexOf('-->', from), html.indexOf('--!>', from)].filter((at) => at >= 0);
  return ends.length === 0 ? html.length : pastNext(html, Math.min(...ends));
}

/**
 * The HTML with every "on…" attribute left out of its tags. Any parse of the text, also in an
 * inert document, makes its event handler attributes, and the browser reports each one to the
 * page's content security policy as a blocked inline script, although none could run. The text is
 * read as the HTML tokenizer reads it (tags and their attribute values, comments, raw text) so
 * that only whole attributes come out; the sanitiser still decides what may stay.
 */
export function withoutHandlerAttributes(html: string): string {
  const n = html.length;
  let out = '';
  let copied = 0;
  let i = 0;
  // Inside svg or math a "style" or "title" holds markup, so raw text is not skipped from the
  // first of them on: reading more tags than the parser does only leaves out more handlers.
  let foreign = false;

  while (i < n) {
    const open = html.indexOf('<', i);
    if (open < 0) break;
    i = open + 1;
    if (html.startsWith('!--', i)) {
      i = commentEnd(html, i + 3);
      continue;
    }
    const endTag = html[i] === '/';
    if (endTag) i += 1;
    if (!LETTER.test(html[i] ?? '')) {
      // "<!…", "<?…" and "</" without a name are bogus comments up to the next ">"; a lone "<" is text.
      if (endTag || html[i] === '!' || html[i] === '?') i = pastNext(html, i);
      continue;
    }
    const nameStart = i;
    while (i < n && !WHITESPACE.test(html[i]) && html[i] !== '/' && html[i] !== '>') i += 1;
    const name = html.slice(nameStart, i).toLowerCase();

    while (i < n && html[i] !== '>') {
      if (WHITESPACE.test(html[i]) || html[i] === '/') {
        i += 1;
        continue;
      }
      const start = i;
      // The first character belongs to the name whatever it is, "=" too.
      i += 1;
      while (i < n && !WHITESPACE.test(html[i]) && !'/>='.includes(html[i])) i += 1;
      const handler = /^on/i.test(html.slice(start, i));
      let j = i;
      while (j < n && WHITESPACE.test(html[j])) j += 1;
      if (html[j] === '=') {
        j += 1;
        while (j < n && WHITESPACE.test(html[j])) j += 1;
        const quote = html[j];
        if (quote === '"' || quote === "'") {
          const close = html.indexOf(quote, j + 1);
          j = close < 0 ? n : close + 1;
        } else {
          while (j < n && !WHITESPACE.test(html[j]) && html[j] !== '>') j += 1;
        }
        i = j;
      }
      if (handler) {
        out += html.slice(copied, start);
        copied = i;
      }
    }
    i += 1;

    if (endTag) continue;
    if (name === 'svg' || name === 'math') foreign = true;
    // Everything after it is text.
    if (name === 'plaintext') break;
    if (RAW_TEXT.has(name) && !foreign) {
      const close = new RegExp(`</${name}[\\t\\n\\f\\r />]`, 'i').exec(html.slice(i));
      i = close ? i + close.index : n;
    }
  }
  return out + html.slice(copied);
}

/** Server HTML made safe to show: no scripts, frames, forms or handlers, only web links. */
export function sanitizeHtml(html: string): string {
  return sanitizer().sanitize(withoutHandlerAttributes(html), CONFIG);
}

export interface SafeHtmlProps {
  html: string | null;
  className?: string;
  sx?: SxProps<Theme>;
  style?: CSSProperties;
  /** Opens a tapped link; the in-app browser tab unless given. */
  onLinkClick?: (address: string) => void;
}

const baseSx: SxProps<Theme> = {
  overflowWrap: 'anywhere',
  '& img': { maxWidth: '100%', height: 'auto' },
  '& table': { display: 'block', maxWidth: '100%', overflowX: 'auto' },
};

/** The one place that shows HTML from the server; every link in it opens through `Tools.openURL`. */
export function SafeHtml({ html, className, sx, style, onLinkClick }: SafeHtmlProps) {
  const clean = useMemo(() => (html ? sanitizeHtml(html) : ''), [html]);

  const onClick = (event: MouseEvent<HTMLElement>) => {
    const anchor = event.target instanceof Element ? event.target.closest('a') : null;
    if (!anchor || !event.currentTarget.contains(anchor)) return;
    // The app never navigates away from itself, whatever the link.
    event.preventDefault();
    const address = anchor.getAttribute('href');
    if (address === null) return;
    if (onLinkClick) onLinkClick(address);
    else void Tools.openURL(address);
  };

  const onAuxClick = (event: MouseEvent<HTMLElement>) => {
    if (event.target instanceof Element && event.target.closest('a')) event.preventDefault();
  };

  return (
    <Box
      className={className}
      style={style}
      sx={[baseSx, ...(Array.isArray(sx) ? sx : [sx])]}
      onClick={onClick}
      onAuxClick={onAuxClick}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
