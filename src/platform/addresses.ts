/** An http or https address as the browser tab should get it, or null for anything else. */
export function webAddress(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
}

const TEL = /^tel:[\d+\- ]*\d[\d+\- ]*$/i;

/** "tel:" followed by digits, "+", "-" and blanks only. */
export function isDialable(uri: string): boolean {
  return TEL.test(uri.trim());
}
