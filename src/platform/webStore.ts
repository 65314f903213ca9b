/** Text values in a Web Storage area under a prefix, or in memory where the page offers none. */
export interface TextStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export function createWebStore(area: () => Storage | undefined, prefix: string): TextStore {
  const memory = new Map<string, string>();
  const storage = (): Storage | null => {
    try {
      return area() ?? null;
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
