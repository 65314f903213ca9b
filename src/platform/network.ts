import { Network } from '@capacitor/network';
import { isNative } from './native';

/** Whether the device has a connection; any kind the platform reports counts (Wi-Fi, mobile, Ethernet, VPN…). */
export type ConnectionCheck = () => Promise<boolean>;

const capacitorCheck: ConnectionCheck = async () => (await Network.getStatus()).connected;

// The browser knows only whether it has a network at all.
const browserCheck: ConnectionCheck = async () => typeof navigator === 'undefined' || navigator.onLine;

let check: ConnectionCheck | null = null;

export function checkInternetConnection(): Promise<boolean> {
  check ??= isNative() ? capacitorCheck : browserCheck;
  return check().catch(() => false);
}

/**
 * Tests put their own answer in place.
 * @internal
 */
export function setConnectionCheck(next: ConnectionCheck | null): void {
  check = next;
}

let nativeOffline = false;
let nativeWatch: Promise<unknown> | null = null;

function watchNativeStatus(): void {
  if (nativeWatch) return;
  nativeWatch = Promise.all([
    Network.getStatus().then((status) => {
      nativeOffline = !status.connected;
    }),
    Network.addListener('networkStatusChange', (status) => {
      nativeOffline = !status.connected;
    }),
  ]).catch(() => {});
}

/**
 * Whether the device is known to be without a connection right now, answered at once so that a
 * failed request's message can say so. Unknown counts as connected.
 */
export function isKnownOffline(): boolean {
  if (isNative()) {
    watchNativeStatus();
    return nativeOffline;
  }
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}
