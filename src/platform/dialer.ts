import { debugLog } from '../config';
import { isDialable } from './addresses';

/**
 * Hands a "tel:" address of digits, "+", "-" and blanks to the system, which opens the dialer.
 * Anything else is refused here, whoever asks: returns false and opens nothing.
 */
export function openDialer(uri: string): boolean {
  if (!isDialable(uri)) {
    debugLog('Refused to dial an address that is not a telephone number:', uri);
    return false;
  }
  // On Android the web view gives every address outside the app to the system as a view intent;
  // a browser hands it to the registered telephone handler, if any.
  window.location.href = uri.trim();
  return true;
}
