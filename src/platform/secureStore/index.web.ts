import type { SecureStore } from './types';

// A browser has no keychain. The key-value store also lives in localStorage under the same key
// names, so secrets get a namespace of their own.
const NAMESPACE = 'secure:';

const storage = (): Storage | null => (typeof localStorage === 'undefined' ? null : localStorage);

export const secureStore = {
  getItem: async (key) => storage()?.getItem(NAMESPACE + key) ?? null,
  setItem: async (key, value) => {
    storage()?.setItem(NAMESPACE + key, value);
  },
  removeItem: async (key) => {
    storage()?.removeItem(NAMESPACE + key);
  },
} satisfies SecureStore;
