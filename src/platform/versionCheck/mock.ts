import type { VersionAnswer, VersionCheck } from './types';

export type { UpdateKind, VersionAnswer, VersionCheck } from './types';

export const versionCheck = {
  lookup: jest.fn(
    async (): Promise<VersionAnswer> => ({ needsUpdate: false, updateKind: null, storeUrl: '' }),
  ),
} satisfies VersionCheck;
