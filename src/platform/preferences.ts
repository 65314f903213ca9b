import { Preferences } from '@capacitor/preferences';
import { isNative } from './native';

/** The key-value preferences store ("is_login", "splash_bg", "splash_logo"). */
export interface PreferenceStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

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
  const memory = new Map<string, string>();
  const storage = (): Storage | null => {
    try {
      return typeof localStorage === 'undefined' ? null : localStorage;
    } catch {
      return null;
    }
  };
  return {
    async get(key) {
      const s = storage();
      return s ? s.getItem(prefix + key) : (memory.get(key) ?? null);
    },
    async set(key, value) {
      const s = storage();
      if (s) s.setItem(prefix + key, value);
      else memory.set(key, value);
    },
    async remove(key) {
      const s = storage();
      if (s) s.removeItem(prefix + key);
      else memory.delete(key);
    },
  };
}

let store: PreferenceStore | null = null;

export function preferences(): PreferenceStore {
  store ??= isNative() ? capacitorStore : createBrowserPreferences();
  return store;
}

/** Tests put their own store in place. */
export function setPreferenceStore(next: PreferenceStore | null): void {
  store = next;
}
