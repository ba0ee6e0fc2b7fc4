import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from '../constants/storageKeys';
import { secureStore } from '../platform/secureStore';

// The login token is a bearer secret: it lives in secure storage, as bare text, under its usual
// key name. The GraphQL client reads the in-memory copy for every request, since the client
// outlives log-in and log-out.
let current: string | null = null;

/** The token of the signed-in customer, or null when signed out. */
export function readJwt(): string | null {
  return current;
}

/**
 * Reads the stored token once at start. A token that an earlier install left in the key-value
 * store is moved into secure storage and removed from the key-value store.
 */
export async function restoreJwt(): Promise<string | null> {
  const key = StorageKeys.jwtString;
  let token = await secureStore.getItem(key).catch(() => null);
  const legacy = await AsyncStorage.getItem(key).catch(() => null);
  if (legacy !== null) {
    try {
      if (token === null && legacy.length > 0) await secureStore.setItem(key, legacy);
      await AsyncStorage.removeItem(key);
    } catch {
      // Moving it failed: keep using the old copy this run and try again at the next start.
    }
    token ??= legacy;
  }
  current = token && token.length > 0 ? token : null;
  return current;
}

/** Stores a new token; rejects when the secure store refuses it. */
export async function storeJwt(token: string): Promise<void> {
  await secureStore.setItem(StorageKeys.jwtString, token);
  current = token;
}

/** Whether a token is stored now; another tab of the web build may have removed it. */
export async function hasStoredJwt(): Promise<boolean> {
  const token = await secureStore.getItem(StorageKeys.jwtString).catch(() => null);
  return !!token;
}

/** Forgets the token; requests sent from now on go out signed out. */
export async function clearJwt(): Promise<void> {
  current = null;
  await secureStore.removeItem(StorageKeys.jwtString);
}
