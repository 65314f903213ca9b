/*
 * Runs the prefixed text store against a map-backed Storage and against a page whose storage
 * throws on access. Reading the area directly shows the real key, which the store's own get would
 * hide.
 */
import { describe, expect, it } from 'vitest';
import { createWebStore } from './webStore';

class MemoryStorage implements Storage {
  private items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  clear() {
    this.items.clear();
  }
  getItem(key: string) {
    // A Map gives undefined for a missing key, while Web Storage promises null.
    return this.items.get(key) ?? null;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
}

describe('createWebStore', () => {
  it('keeps values under its prefix', async () => {
    const area = new MemoryStorage();
    const store = createWebStore(() => area, 'nivaro.pref.');
    await store.set('is_login', 'true');
    expect(area.getItem('nivaro.pref.is_login')).toBe('true');
    expect(await store.get('is_login')).toBe('true');
    await store.remove('is_login');
    expect(await store.get('is_login')).toBeNull();
  });

  it('falls back to memory when the page refuses its storage', async () => {
    const store = createWebStore(() => {
      // The area is asked for again on each call and throws each time, so the value read back
      // below can only come from the store's own map.
      throw new DOMException('denied', 'SecurityError');
    }, 'p.');
    await store.set('splash_bg', '#ffffff');
    expect(await store.get('splash_bg')).toBe('#ffffff');
    expect(await store.get('splash_logo')).toBeNull();
  });
});
