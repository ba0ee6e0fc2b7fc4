import { tabSync } from '../platform/tabSync';
import { useAppStore } from './useAppStore';
import { useCartStore } from './useCartStore';
import { useMixCartStore } from './useMixCartStore';

type PersistedStore = {
  persist: { getOptions: () => { name?: string }; rehydrate: () => Promise<void> | void };
};

const PERSISTED_STORES: PersistedStore[] = [useAppStore, useCartStore, useMixCartStore];

/**
 * Reads a persisted store again when another tab changed its record (a cart ordered or changed,
 * the profile flag turned off at log-out), so this tab never offers what is already gone.
 * Gives back the unsubscribe.
 */
export function syncPersistedStores(stores: PersistedStore[] = PERSISTED_STORES): () => void {
  return tabSync.onOtherTabChange((key) => {
    for (const store of stores) {
      if (key === null || key === store.persist.getOptions().name) {
        Promise.resolve(store.persist.rehydrate()).catch(() => {});
      }
    }
  });
}
