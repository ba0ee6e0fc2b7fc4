import type { TabSync } from './types';

export type { TabSync } from './types';

// The browser sends `storage` events to every other tab of the same origin on a change of
// localStorage, which holds the key-value store and the token.
export const tabSync = {
  onOtherTabChange: (listener) => {
    if (typeof window === 'undefined') return () => {};
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea === null || event.storageArea === window.localStorage) {
        listener(event.key);
      }
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
} satisfies TabSync;
