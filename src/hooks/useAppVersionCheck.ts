import { useEffect, useState } from 'react';

import { versionCheck } from '../platform/versionCheck';
import type { VersionAnswer } from '../platform/versionCheck';

export type AppVersionStatus = { loading: boolean; shouldUpdate: boolean; storeUrl: string };

const LOOKING_UP: AppVersionStatus = { loading: true, shouldUpdate: false, storeUrl: '' };
const NO_UPDATE: AppVersionStatus = { loading: false, shouldUpdate: false, storeUrl: '' };

/** Only a major or minor release forces the update; a patch lets the app go on. */
export function versionStatusOf(answer: VersionAnswer): AppVersionStatus {
  const forced =
    answer.needsUpdate && (answer.updateKind === 'major' || answer.updateKind === 'minor');
  return { loading: false, shouldUpdate: forced, storeUrl: answer.storeUrl };
}

/**
 * Asks the app store once whether this release must be updated. A lookup that fails counts as
 * an answer without an update, so the app starts instead of waiting on its splash.
 */
export function useAppVersionCheck(): AppVersionStatus {
  const [status, setStatus] = useState(LOOKING_UP);

  useEffect(() => {
    let shown = true;
    versionCheck
      .lookup()
      .then(versionStatusOf, () => NO_UPDATE)
      .then((next) => {
        if (shown) setStatus(next);
      });
    return () => {
      shown = false;
    };
  }, []);

  return status;
}
