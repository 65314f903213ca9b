import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { isNative } from './native';

/**
 * Protected credential storage for the bearer token. On Android it is the plugin's keystore-backed
 * store. The browser build has no protected store, so it keeps secrets for the tab's session only
 * (sessionStorage, or memory when that is unavailable) and never in localStorage.
 */
export interface SecretStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const capacitorStore: SecretStore = {
  async get(key) {
    return SecureStorage.getItem(key);
  },
  async set(key, value) {
    await SecureStorage.setItem(key, value);
  },
  async remove(key) {
    await SecureStorage.removeItem(key);
  },
};

export function createSessionSecretStore(prefix = 'nivaro.secret.'): SecretStore {
  const memory = new Map<string, string>();
  const session = (): Storage | null => {
    try {
      return typeof sessionStorage === 'undefined' ? null : sessionStorage;
    } catch {
      return null;
    }
  };
  return {
    async get(key) {
      const s = session();
      return s ? s.getItem(prefix + key) : (memory.get(key) ?? null);
    },
    async set(key, value) {
      const s = session();
      if (s) s.setItem(prefix + key, value);
      else memory.set(key, value);
    },
    async remove(key) {
      const s = session();
      if (s) s.removeItem(prefix + key);
      else memory.delete(key);
    },
  };
}

let store: SecretStore | null = null;

export function secureStorage(): SecretStore {
  store ??= isNative() ? capacitorStore : createSessionSecretStore();
  return store;
}

/** Tests put their own store in place. */
export function setSecretStore(next: SecretStore | null): void {
  store = next;
}
