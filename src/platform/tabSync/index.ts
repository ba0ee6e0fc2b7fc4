import type { TabSync } from './types';

export type { TabSync } from './types';

// A phone runs one copy of the app: no other run shares its storage.
export const tabSync: TabSync = {
  onOtherTabChange: () => () => {},
} satisfies TabSync;
