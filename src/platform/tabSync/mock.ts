import type { TabSync } from './types';

export type { TabSync } from './types';

type Listener = (key: string | null) => void;
const listeners = new Set<Listener>();

export const tabSync = {
  onOtherTabChange: (listener: Listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies TabSync;

/** Test helper: what another tab's change of `key` would report. */
export function changeInOtherTab(key: string | null): void {
  for (const listener of [...listeners]) listener(key);
}
