import type { TextStore } from '../platform/webStore';

/** A preferences or secret store in memory, with its values open to the test. */
export function memoryStore(): TextStore & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    get: async (k) => values.get(k) ?? null,
    set: async (k, v) => void values.set(k, v),
    remove: async (k) => void values.delete(k),
  };
}
