export interface ChatFrame {
  src: string;
  sandbox: string;
  /** The permissions the frame may use, each for the chat page's own origin only. */
  allow: string;
}

// No top navigation: the chat page can never move the app away from itself.
const SANDBOX = ['allow-scripts', 'allow-forms', 'allow-popups'];

/**
 * How the chat page is framed. It may use the microphone, and only from its own origin. A page on
 * the app's own origin would, with scripts and its own origin, reach out of the sandbox into the
 * app; such a page runs without its origin (and so without the microphone). Null for an address
 * that is not an http(s) one.
 */
export function chatFrame(url: string, appOrigin: string): ChatFrame | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
  if (parsed.origin === appOrigin) return { src: parsed.href, sandbox: SANDBOX.join(' '), allow: '' };
  return { src: parsed.href, sandbox: [...SANDBOX, 'allow-same-origin'].join(' '), allow: `microphone ${parsed.origin}` };
}
