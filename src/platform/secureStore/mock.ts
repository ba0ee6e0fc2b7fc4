import type { SecureStore } from './types';

const values = new Map<string, string>();

export const secureStore = {
  getItem: jest.fn(async (key: string) => values.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => {
    values.set(key, value);
  }),
  removeItem: jest.fn(async (key: string) => {
    values.delete(key);
  }),
} satisfies SecureStore;

/** Empties the mock between tests. */
export const resetSecureStoreMock = (): void => values.clear();
