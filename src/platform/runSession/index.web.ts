import type { RunSession } from './types';

export type { RunSession } from './types';

// The tab's sessionStorage outlives a reload but not the tab; a refused storage (private modes)
// leaves the run to memory, as on a phone.
const memory = new Map<string, string>();
const storage = (): Storage | null => {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
};

export const runSession = {
  read: (key) => {
    try {
      return storage()?.getItem(key) ?? memory.get(key) ?? null;
    } catch {
      return memory.get(key) ?? null;
    }
  },
  write: (key, value) => {
    memory.set(key, value);
    try {
      storage()?.setItem(key, value);
    } catch {
      // memory holds it for this page
    }
  },
} satisfies RunSession;
