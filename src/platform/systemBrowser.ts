import { debugLog } from '../config';
import { webAddress } from './addresses';

/**
 * Opens an http or https address in the system browser (a payment page, the shop's own checkout),
 * outside the app. On Android the web view hands every address outside the app to the system as
 * a view intent, which the default browser takes; the browser build opens a new tab. Any other
 * address is refused here, whoever asks: returns false and opens nothing.
 */
export function openSystemBrowser(url: string): boolean {
  const address = webAddress(url);
  if (address === null) {
    debugLog('Refused to open an address that is not http or https:', url);
    return false;
  }
  window.open(address, '_blank', 'noopener,noreferrer');
  return true;
}
