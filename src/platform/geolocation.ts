import { Geolocation } from '@capacitor/geolocation';
import { isNative } from './native';

/** One position fix, or why there is none. */
export type LocationOutcome =
  | { kind: 'position'; latitude: number; longitude: number }
  /** The device's location service is off, and stayed off when the system asked to turn it on. */
  | { kind: 'serviceOff' }
  /** The location permission is refused. */
  | { kind: 'denied' }
  /** The fix failed, timed out or carried no coordinates. */
  | { kind: 'unavailable' };

export type LocateDevice = () => Promise<LocationOutcome>;

const FIX_TIMEOUT_MS = 15_000;

function position(latitude: unknown, longitude: unknown): LocationOutcome {
  if (typeof latitude !== 'number' || typeof longitude !== 'number' || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return { kind: 'unavailable' };
  }
  return { kind: 'position', latitude, longitude };
}

// The plugin's codes: 0007 location services off, 0009 the request to turn them on refused, 0003 permission refused.
const codeOf = (error: unknown) => String((error as { code?: unknown } | null)?.code ?? '');
const isServiceOff = (error: unknown) => /GLOC-000[79]$/.test(codeOf(error)) || /not enabled|disabled/i.test(String((error as Error)?.message));
const isDenied = (error: unknown) => /GLOC-0003$/.test(codeOf(error));

const granted = (status: { location: string; coarseLocation: string }) => status.location === 'granted' || status.coarseLocation === 'granted';

/**
 * Android: the permission is checked (and asked for) first; the fix itself asks the system to turn
 * the location service on when it is off.
 */
const capacitorLocate: LocateDevice = async () => {
  try {
    if (!granted(await Geolocation.checkPermissions()) && !granted(await Geolocation.requestPermissions())) return { kind: 'denied' };
  } catch (error) {
    // With the service off the permission cannot be read yet; the fix below asks to turn it on.
    if (!isServiceOff(error)) return { kind: 'unavailable' };
  }
  try {
    const fix = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: FIX_TIMEOUT_MS });
    return position(fix?.coords?.latitude, fix?.coords?.longitude);
  } catch (error) {
    if (isServiceOff(error)) return { kind: 'serviceOff' };
    return isDenied(error) ? { kind: 'denied' } : { kind: 'unavailable' };
  }
};

/** The browser asks for the permission itself with the first fix, and has no location service to turn on. */
const browserLocate: LocateDevice = () =>
  new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return resolve({ kind: 'unavailable' });
    navigator.geolocation.getCurrentPosition(
      (fix) => resolve(position(fix.coords.latitude, fix.coords.longitude)),
      (error) => resolve({ kind: error.code === error.PERMISSION_DENIED ? 'denied' : 'unavailable' }),
      { enableHighAccuracy: true, timeout: FIX_TIMEOUT_MS, maximumAge: 0 },
    );
  });

let locate: LocateDevice | null = null;

/** One fix of the device's position; never rejects. */
export function currentPosition(): Promise<LocationOutcome> {
  locate ??= isNative() ? capacitorLocate : browserLocate;
  return locate().catch(() => ({ kind: 'unavailable' }) as const);
}
