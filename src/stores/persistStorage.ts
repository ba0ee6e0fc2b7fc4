import { createJSONStorage, type PersistOptions, type StateStorage } from 'zustand/middleware';

import { getStorageItem, setStorageItem } from '../utils/storage';

/**
 * The storage shared by the persisted stores. The persistence layer turns the record into JSON
 * text and `setStorageItem` encodes that text once more, so the key holds a JSON string whose
 * content is the record's JSON. Stored data depends on this double form.
 */
const stateStorage: StateStorage = {
  getItem: async (name) => {
    const text = await getStorageItem(name);
    if (typeof text !== 'string') return null;
    try {
      JSON.parse(text);
      return text;
    } catch {
      return null;
    }
  },
  setItem: (name, value) => setStorageItem(name, value),
  // A persisted record is only ever overwritten.
  removeItem: async () => {},
};

/**
 * Options for `persist` under `name`, saving what `partialize` picks. Writes are held back until
 * the saved record has been read: a change made before the restore (the app settings arrive
 * early, for one) must not replace the saved record with defaults. The restore then merges the
 * saved fields over the current state, which leaves unsaved fields as they were set.
 */
export function persistOptions<S, P>(
  name: string,
  partialize: (state: S) => P,
): PersistOptions<S, P> {
  let restored = false;
  const storage = createJSONStorage<P>(() => stateStorage);
  if (!storage) throw new Error('storage unavailable');
  return {
    name,
    partialize,
    storage: {
      getItem: storage.getItem,
      setItem: (key, value) => (restored ? storage.setItem(key, value) : undefined),
      removeItem: storage.removeItem,
    },
    onRehydrateStorage: () => () => {
      restored = true;
    },
  };
}
