import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { lookUpStoreRelease } from './storeRelease';
import type { VersionAnswer, VersionCheck } from './types';

export type { UpdateKind, VersionAnswer, VersionCheck } from './types';

export const versionCheck = {
  lookup: async (): Promise<VersionAnswer> => {
    const bundleId = Application.applicationId;
    const currentVersion = Application.nativeApplicationVersion;
    if (!bundleId || !currentVersion) throw new Error('This build does not know its id or version');
    if (Platform.OS !== 'ios' && Platform.OS !== 'android') {
      throw new Error(`No app store for ${Platform.OS}`);
    }
    return lookUpStoreRelease({ platform: Platform.OS, bundleId, currentVersion });
  },
} satisfies VersionCheck;
