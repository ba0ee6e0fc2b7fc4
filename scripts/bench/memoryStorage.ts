// The key-value store in Node: its web form runs over localStorage, so an in-memory one stands in.
const items = new Map<string, string>();

(globalThis as unknown as { window: object }).window = {
  localStorage: {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, String(value)),
    removeItem: (key: string) => void items.delete(key),
    clear: () => items.clear(),
  },
};
