import { preferences } from '../../platform/preferences';
import { secureStorage, type SecretStore } from '../../platform/secureStorage';

const IS_LOGIN = 'is_login';
const TOKEN = 'token';

/**
 * The token as last written or read, per store: later reads see a new token at once, without a
 * round trip to the keystore. Keyed by store so a test that swaps the store starts clean.
 */
let cache: { store: SecretStore; token: string | null } | null = null;

async function storedToken(): Promise<string | null> {
  const store = secureStorage();
  if (cache?.store === store) return cache.token;
  const token = await store.get(TOKEN);
  // A write that started while reading wins.
  if (cache?.store !== store) cache = { store, token: token === '' ? null : token };
  return cache.token;
}

/** The signed-in flag and the bearer token. */
export const Auth = {
  /**
   * Read afresh each time; never held in memory. A flag without a stored token (a browser tab
   * that outlived its session store, a reset keystore) counts as signed out: nothing could be
   * sent on the customer's behalf.
   */
  async getIsLogin(): Promise<boolean> {
    if ((await preferences().get(IS_LOGIN)) !== 'true') return false;
    return (await storedToken()) !== null;
  },

  async setIsLogin(value: boolean): Promise<void> {
    await preferences().set(IS_LOGIN, value ? 'true' : 'false');
  },

  /**
   * Stores the token. Reads made after the call see it at once; the promise settles when the
   * protected store has it, and rejects (restoring the previous token) when that write fails.
   */
  async setToken(token: string): Promise<void> {
    const store = secureStorage();
    const previous = cache?.store === store ? cache.token : undefined;
    cache = { store, token };
    try {
      await store.set(TOKEN, token);
    } catch (e) {
      if (cache?.store === store && cache.token === token) cache = previous === undefined ? null : { store, token: previous };
      throw e;
    }
  },

  /** "Bearer " and the stored token, or none when no token is stored. */
  async getToken(): Promise<string | null> {
    const token = await storedToken();
    return token ? `Bearer ${token}` : null;
  },

  /**
   * Signs in: the token is stored first, and only when that succeeded is the flag set. False (and
   * still signed out) for an empty token or a failed write.
   */
  async signIn(token: string): Promise<boolean> {
    if (token === '') return false;
    try {
      await Auth.setToken(token);
      await Auth.setIsLogin(true);
      return true;
    } catch {
      return false;
    }
  },

  /** Clears the flag and deletes the token, so nothing of the account is sent afterwards. */
  async signOut(): Promise<void> {
    const store = secureStorage();
    cache = { store, token: null };
    const removeToken = store.remove(TOKEN).catch(() =>
      // A keystore that refuses the delete may still take an overwrite; an empty token reads as none.
      store.set(TOKEN, ''),
    );
    await Promise.allSettled([Auth.setIsLogin(false), removeToken]);
  },
};
