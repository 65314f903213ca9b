import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import DOMPurify, { type Config } from 'dompurify';
import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { shopBaseUrl } from '../../config';
import { webAddress } from '../../utils/links';
import { Tools } from '../../utils/Tools';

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

/** Server HTML made safe to show: no scripts, frames, forms or handlers, only web links. */
export function sanitizeHtml(html: string): string {
  return sanitizer().sanitize(html, CONFIG);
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
