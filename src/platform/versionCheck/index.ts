import { checkVersion } from 'react-native-check-version';
import { getBundleId, getVersion } from 'react-native-device-info';

import type { UpdateKind, VersionAnswer, VersionCheck } from './types';

export type { UpdateKind, VersionAnswer, VersionCheck } from './types';

// The app is listed in the Malaysian stores; the library would ask the US store by default.
const STORE_COUNTRY = 'my';

const UPDATE_KINDS: readonly string[] = ['major', 'minor', 'patch'] satisfies UpdateKind[];

export const versionCheck = {
  lookup: async (): Promise<VersionAnswer> => {
    const answer = await checkVersion({
      bundleId: getBundleId(),
      currentVersion: getVersion(),
      country: STORE_COUNTRY,
    });
    // The library reports a failed lookup inside its answer rather than by rejecting.
    if (answer.error) throw answer.error;
    const kind = answer.updateType ?? null;
    return {
      needsUpdate: answer.needsUpdate,
      updateKind: kind && UPDATE_KINDS.includes(kind) ? kind : null,
      storeUrl: answer.url ?? '',
    };
  },
} satisfies VersionCheck;
