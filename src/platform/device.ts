import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { version as packageVersion } from '../../package.json';
import { isNative } from './native';

/** What the sign-in bodies and the push registration say about the device. */
export interface DeviceInfo {
  /** The platform's name as its user-agent client hints give it ("Android" on the phone). */
  platform: string;
  /** The Android ID on the phone; a per-browser id in the browser build. */
  deviceId: string;
  manufacturer: string;
  model: string;
  osVersion: string;
}

export interface AppInfo {
  /** The build number, which the version check compares. */
  build: number;
  /** The version name. */
  version: string;
}

export interface DeviceSource {
  deviceInfo(): Promise<DeviceInfo>;
  appInfo(): Promise<AppInfo>;
}

interface ClientHints {
  userAgentData?: { platform?: string };
}

/** Synchronous, for the "User-Agent" header. */
export function platformName(): string {
  if (isNative()) return 'Android';
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as Navigator & ClientHints);
  return nav?.userAgentData?.platform || 'web';
}

function parseBuild(raw: string | undefined): number {
  const n = raw === undefined ? NaN : Number.parseInt(raw, 10);
  return Number.isFinite(n) ? n : 0;
}

const capacitorSource: DeviceSource = {
  async deviceInfo() {
    const [id, info] = await Promise.all([Device.getId(), Device.getInfo()]);
    return {
      platform: platformName(),
      deviceId: id.identifier,
      manufacturer: info.manufacturer,
      model: info.model,
      osVersion: info.osVersion,
    };
  },
  async appInfo() {
    const info = await App.getInfo();
    return { build: parseBuild(info.build), version: info.version };
  },
};

// Outside Vite there is no import.meta.env.
const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

/** The browser has no app package: the build number is a build setting, the version the package's. */
const browserSource: DeviceSource = {
  async deviceInfo() {
    const [id, info] = await Promise.all([Device.getId(), Device.getInfo().catch(() => null)]);
    return {
      platform: platformName(),
      deviceId: id.identifier,
      manufacturer: info?.manufacturer ?? '',
      model: info?.model ?? '',
      osVersion: info?.osVersion ?? '',
    };
  },
  async appInfo() {
    const build = parseBuild(typeof env.VITE_APP_BUILD === 'string' ? env.VITE_APP_BUILD : undefined);
    return { build: build || 1, version: packageVersion };
  },
};

let source: DeviceSource | null = null;
let deviceCache: Promise<DeviceInfo> | null = null;
let appCache: Promise<AppInfo> | null = null;

function current(): DeviceSource {
  source ??= isNative() ? capacitorSource : browserSource;
  return source;
}

/** Asked once per run; a failed look-up is asked again next time. */
export function deviceInfo(): Promise<DeviceInfo> {
  deviceCache ??= current()
    .deviceInfo()
    .catch((e: unknown) => {
      deviceCache = null;
      throw e;
    });
  return deviceCache;
}

export function appInfo(): Promise<AppInfo> {
  appCache ??= current()
    .appInfo()
    .catch((e: unknown) => {
      appCache = null;
      throw e;
    });
  return appCache;
}

/**
 * Tests put their own source in place.
 * @internal
 */
export function setDeviceSource(next: DeviceSource | null): void {
  source = next;
  deviceCache = null;
  appCache = null;
}
