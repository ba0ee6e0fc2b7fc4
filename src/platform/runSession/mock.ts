import type { RunSession } from './types';

export type { RunSession } from './types';

const values = new Map<string, string>();

export const runSession = {
  read: jest.fn((key: string) => values.get(key) ?? null),
  write: jest.fn((key: string, value: string) => {
    values.set(key, value);
  }),
} satisfies RunSession;

/** Empties the mock between tests; `seed` stands for what the run decided before a reload. */
export function resetRunSessionMock(seed: Record<string, string> = {}): void {
  values.clear();
  for (const [key, value] of Object.entries(seed)) values.set(key, value);
}
