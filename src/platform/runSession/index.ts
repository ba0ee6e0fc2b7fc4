import type { RunSession } from './types';

export type { RunSession } from './types';

// A phone's run is the process: memory is its whole session.
const values = new Map<string, string>();

export const runSession = {
  read: (key) => values.get(key) ?? null,
  write: (key, value) => {
    values.set(key, value);
  },
} satisfies RunSession;
