import type { VersionCheck } from './types';

export type { UpdateKind, VersionAnswer, VersionCheck } from './types';

// A browser always loads the newest web build.
export const versionCheck = {
  lookup: async () => ({ needsUpdate: false, updateKind: null, storeUrl: '' }),
} satisfies VersionCheck;
