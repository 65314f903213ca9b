import { isNative } from './native';

export interface BrowserTabOptions {
  /** "#rrggbb" */
  toolbarColor: string;
}

/**
 * Opens an address in the in-app browser tab (Chrome Custom Tabs on Android, with the share item;
 * the plugin offers no title, scrolling-bar or animation settings). The browser build opens a new
 * tab instead. Callers check the address first.
 */
export async function openBrowserTab(url: string, options: BrowserTabOptions): Promise<void> {
  if (isNative()) {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url, toolbarColor: options.toolbarColor, presentationStyle: 'fullscreen' });
    return;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** Hands a "tel:" address to the system, which opens the dialer. */
export function openDialer(uri: string): void {
  // On Android the web view gives every address outside the app to the system as a view intent;
  // a browser hands it to the registered telephone handler, if any.
  window.location.href = uri;
}
