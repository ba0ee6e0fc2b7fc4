import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from '../constants/storageKeys';
import { secureStore } from '../platform/secureStore';

// The login token is a bearer secret: it lives in secure storage, as bare text, under its usual
// key name. The GraphQL client reads the in-memory copy for every request, since the client
// outlives log-in and log-out.
let current: string | null = null;
// The one read of the stored token per run, shared by the session and the client's requests.
let startupRead: Promise<void> | null = null;

/** The token of the signed-in customer, or null when signed out. */
export function readJwt(): string | null {
  return current;
}

async function readSecureToken(key: string): Promise<string | null> {
  try {
    return await secureStore.getItem(key);
  } catch {
    // A keystore that is busy right after boot may refuse once; a second refusal is final.
    return secureStore.getItem(key).catch(() => null);
  }
}

async function readStoredJwt(): Promise<string | null> {
  const key = StorageKeys.jwtString;
  let token = await readSecureToken(key);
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
  return token && token.length > 0 ? token : null;
}

/**
 * The stored token, read once per run. A token that an earlier install left in the key-value
 * store is moved into secure storage and removed from the key-value store.
 */
export function restoreJwt(): Promise<string | null> {
  startupRead ??= readStoredJwt().then((token) => {
    current = token;
  });
  return startupRead.then(() => current);
}

/** The token a request is to carry: none goes out before the stored one has been read. */
export const jwtForRequest = (): Promise<string | null> => restoreJwt();

/** Stores a new token; rejects when the secure store refuses it, and then nothing changes. */
export async function storeJwt(token: string): Promise<void> {
  await secureStore.setItem(StorageKeys.jwtString, token);
  current = token;
}

/** Whether a token is stored now; another tab of the web build may have removed it. */
export async function hasStoredJwt(): Promise<boolean> {
  const token = await secureStore.getItem(StorageKeys.jwtString).catch(() => null);
  return !!token;
}

/**
 * Removes the stored token, trying a second time when the store refuses; the copy in memory is
 * dropped only once no stored copy is left, so a refused removal leaves the session whole.
 * Rejects when both attempts fail.
 */
export async function clearJwt(): Promise<void> {
  const key = StorageKeys.jwtString;
  const remove = () => Promise.all([secureStore.removeItem(key), AsyncStorage.removeItem(key)]);
  await remove().catch(remove);
  current = null;
}

/** A new launch, for tests: the next restore or request reads the store again. */
export function forgetJwtForNewLaunch(): void {
  current = null;
  startupRead = null;
}
