/*
 * Checks how Auth keeps the signed-in flag in preferences and the token in the secret store, and
 * how its in-memory token cache behaves around slow, failing and refused writes. Auth's cache
 * belongs to one store object, so installing new stores before each test also discards the token
 * cached by the previous one.
 */
import { setPreferenceStore } from '../../platform/preferences';
import { setSecretStore, type SecretStore } from '../../platform/secureStorage';
import { memoryStore } from '../../test/memoryStore';
import { Auth } from './Auth';

/** A keystore whose writes wait until released, or fail. */
function slowSecrets(fail = false) {
  const values = new Map<string, string>();
  // Does nothing until a write begins; set then replaces it with the function that settles that
  // write.
  let release: () => void = () => {};
  const store: SecretStore = {
    get: async (k) => values.get(k) ?? null,
    set: (k, v) =>
      new Promise<void>((ok, reject) => {
        release = () => (fail ? reject(new Error('keystore unavailable')) : (values.set(k, v), ok()));
      }),
    remove: async (k) => void values.delete(k),
  };
  // The wrapper looks up the current release when called. Returning the variable itself would hand
  // out the initial no-op.
  return { store, values, release: () => release() };
}

let prefs: ReturnType<typeof memoryStore>;
beforeEach(() => {
  prefs = memoryStore();
  setPreferenceStore(prefs);
  setSecretStore(memoryStore());
});

describe('Auth', () => {
  it('is signed out and has no token before any sign-in', async () => {
    expect(await Auth.getIsLogin()).toBe(false);
    expect(await Auth.getToken()).toBeNull();
  });

  it('reads the flag afresh each time', async () => {
    await Auth.signIn('tok-7a1f');
    expect(await Auth.getIsLogin()).toBe(true);
    // Changes the stored flag without going through Auth, so a flag held in memory would still
    // read as true.
    prefs.values.set('is_login', 'false');
    expect(await Auth.getIsLogin()).toBe(false);
  });

  it('counts a flag without a stored token as signed out', async () => {
    await Auth.setIsLogin(true);
    expect(await Auth.getIsLogin()).toBe(false);
  });

  // The write is not awaited before the read, since it cannot settle until released. The read
  // succeeds because setToken fills the cache before it waits for the store.
  it('lets later reads see a new token before the keystore has it', async () => {
    const secrets = slowSecrets();
    setSecretStore(secrets.store);
    const written = Auth.setToken('tok-8f2a');
    expect(await Auth.getToken()).toBe('Bearer tok-8f2a');
    expect(secrets.values.has('token')).toBe(false);
    secrets.release();
    await written;
    expect(secrets.values.get('token')).toBe('tok-8f2a');
  });

  // The token is placed directly in a new store, which the cache does not cover, so getToken has
  // to read the store.
  it('reads a token stored in an earlier run', async () => {
    const secrets = memoryStore();
    secrets.values.set('token', 'tok-old');
    setSecretStore(secrets);
    expect(await Auth.getToken()).toBe('Bearer tok-old');
  });

  it('signs in only after the token is stored', async () => {
    expect(await Auth.signIn('tok-8f2a')).toBe(true);
    expect(await Auth.getIsLogin()).toBe(true);
    expect(await Auth.getToken()).toBe('Bearer tok-8f2a');
  });

  it('stays signed out, with no token, when the keystore write fails', async () => {
    const secrets = slowSecrets(true);
    setSecretStore(secrets.store);
    const signIn = Auth.signIn('tok-8f2a');
    // Releasing straight away works because signIn runs synchronously as far as the store's set,
    // which has installed the rejecting release by now. The failure drops the cached token, and
    // the flag is never set.
    secrets.release();
    expect(await signIn).toBe(false);
    expect(await Auth.getIsLogin()).toBe(false);
    expect(await Auth.getToken()).toBeNull();
  });

  it('refuses an empty token', async () => {
    expect(await Auth.signIn('')).toBe(false);
    expect(await Auth.getIsLogin()).toBe(false);
  });

  it('clears the flag and deletes the token at sign-out', async () => {
    const secrets = memoryStore();
    setSecretStore(secrets);
    await Auth.signIn('tok-8f2a');
    await Auth.signOut();
    expect(await Auth.getIsLogin()).toBe(false);
    expect(await Auth.getToken()).toBeNull();
    expect(secrets.values.has('token')).toBe(false);
  });

  // signOut answers a failed delete by overwriting the token with an empty string, which later
  // reads treat as no token.
  it('blanks the token when the keystore refuses to delete it, so the next start reads none', async () => {
    const secrets = memoryStore();
    secrets.remove = async () => {
      throw new Error('keystore busy');
    };
    setSecretStore(secrets);
    await Auth.signIn('tok-5c2e');
    await Auth.signOut();
    expect(secrets.values.get('token')).toBe('');
    // A fresh read of the keystore, as on the next start.
    setSecretStore(memoryStore());
    // The cache holds one store at a time, so reading through another store evicts the entry
    // signOut left. Without this, the last read would be answered from memory and prove nothing
    // about the blank value.
    await Auth.getToken();
    setSecretStore(secrets);
    expect(await Auth.getToken()).toBeNull();
    expect(await Auth.getIsLogin()).toBe(false);
  });
});
