import { persianDigits } from '../../utils/digits';

// Web and e-mail addresses are copied or typed as they are written, so their digits stay Latin.
const ADDRESS = /(?:[a-z][a-z0-9+.-]*:\/\/|www\.)[^\s]+|[^\s@]+@[^\s@]+\.[^\s@]+/gi;

/**
 * A text from the shop or the app as the shopper reads it: every figure in Persian digits, except
 * inside the web and e-mail addresses it holds.
 */
export function readableDigits(text: string): string {
  let shown = '';
  let from = 0;
  for (const match of text.matchAll(ADDRESS)) {
    shown += persianDigits(text.slice(from, match.index)) + match[0];
    from = match.index + match[0].length;
  }
  return shown + persianDigits(text.slice(from));
}
