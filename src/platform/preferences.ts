import { Preferences } from '@capacitor/preferences';
import { isNative } from './native';
import { createWebStore, type TextStore } from './webStore';

/** The key-value preferences store ("is_login", "splash_bg", "splash_logo"). */
export type PreferenceStore = TextStore;

const capacitorStore: PreferenceStore = {
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
};

/** localStorage under a prefix, or memory where the page has no usable localStorage. */
export function createBrowserPreferences(prefix = 'nivaro.pref.'): PreferenceStore {
  return createWebStore(() => (typeof localStorage === 'undefined' ? undefined : localStorage), prefix);
}

let store: PreferenceStore | null = null;

export function preferences(): PreferenceStore {
  store ??= isNative() ? capacitorStore : createBrowserPreferences();
  return store;
}

/**
 * Tests put their own store in place.
 * @internal
 */
export function setPreferenceStore(next: PreferenceStore | null): void {
  store = next;
}
