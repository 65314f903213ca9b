import { debugLog } from '../config';
import { webAddress } from './addresses';
import { isNative } from './native';

export interface BrowserTabOptions {
  /** "#rrggbb" */
  toolbarColor: string;
}

/**
 * Opens an http or https address in the in-app browser tab (Chrome Custom Tabs on Android, with the
 * share item; the plugin offers no title, scrolling-bar or animation settings). The browser build
 * opens a new tab instead. Any other address, from the server, from HTML or from a push message, is
 * refused here so that no caller can open it: resolves false and opens nothing.
 */
export async function openBrowserTab(url: string, options: BrowserTabOptions): Promise<boolean> {
  const address = webAddress(url);
  if (address === null) {
    debugLog('Refused to open an address that is not http or https:', url);
    return false;
  }
  if (isNative()) {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url: address, toolbarColor: options.toolbarColor, presentationStyle: 'fullscreen' });
    return true;
  }
  window.open(address, '_blank', 'noopener,noreferrer');
  return true;
}
