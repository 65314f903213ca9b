import { isNative } from './native';
import { createWebStore, type TextStore } from './webStore';

/**
 * Protected credential storage for the bearer token. On Android it is the plugin's keystore-backed
 * store. The browser build has no protected store, so it keeps secrets for the tab's session only
 * (sessionStorage, or memory when that is unavailable) and never in localStorage.
 */
export type SecretStore = TextStore;

// The plugin loads with the first token read, not with the app's start.
const plugin = () => import('@aparajita/capacitor-secure-storage').then((module) => module.SecureStorage);

const capacitorStore: SecretStore = {
  async get(key) {
    return (await plugin()).getItem(key);
  },
  async set(key, value) {
    await (await plugin()).setItem(key, value);
  },
  async remove(key) {
    await (await plugin()).removeItem(key);
  },
};

export function createSessionSecretStore(prefix = 'nivaro.secret.'): SecretStore {
  return createWebStore(() => (typeof sessionStorage === 'undefined' ? undefined : sessionStorage), prefix);
}

let store: SecretStore | null = null;

export function secureStorage(): SecretStore {
  store ??= isNative() ? capacitorStore : createSessionSecretStore();
  return store;
}

/**
 * Tests put their own store in place.
 * @internal
 */
export function setSecretStore(next: SecretStore | null): void {
  store = next;
}
