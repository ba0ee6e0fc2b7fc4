import { StorageKeys } from '../constants/storageKeys';
import { push } from '../platform/push';
import { getStorageItem, setStorageItem } from './storage';

/** The stored push token, or null when none (or an empty one) is stored. */
export async function readFcmToken(): Promise<string | null> {
  const token = await getStorageItem<unknown>(StorageKeys.fcmToken);
  return typeof token === 'string' && token !== '' ? token : null;
}

/**
 * Fetches this device's push token and stores it for sign-in. Permission is asked only while no
 * token is stored. A refusal, or any failure on the way, gives null and stores nothing, so the
 * landing screen can always go on.
 */
export async function fetchFcmToken(): Promise<string | null> {
  try {
    const allowed = (await readFcmToken()) !== null || (await push.requestPermission());
    if (!allowed) return null;
    const token = await push.getToken();
    if (!token) return null;
    await setStorageItem(StorageKeys.fcmToken, token);
    return token;
  } catch {
    return null;
  }
}
