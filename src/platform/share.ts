import { isNative } from './native';

const shared: string[] = [];

/**
 * Opens the system share sheet with one text. Android uses the share plugin; the browser build has
 * no share sheet it can rely on (desktop Chromium lacks `navigator.share`), so it keeps the text
 * where tests can read it. A dismissed sheet is not a failure.
 */
export async function shareText(text: string): Promise<void> {
  if (!isNative()) {
    shared.push(text);
    return;
  }
  const { Share } = await import('@capacitor/share');
  try {
    await Share.share({ text });
  } catch {
    // The plugin rejects when the customer closes the sheet without choosing an app.
  }
}

/** The texts the browser build was asked to share, oldest first. */
export const sharedTexts = (): readonly string[] => [...shared];
