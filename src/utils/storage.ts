import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Reads the JSON value stored under `key`. An absent key gives null, and so does a stored text
 * that is not valid JSON: no caller could do anything better with it than start afresh.
 */
export async function getStorageItem<T = unknown>(key: string): Promise<T | null> {
  const text = await AsyncStorage.getItem(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

/** Stores `value` as JSON text under `key`, replacing what was there. */
export async function setStorageItem(key: string, value: unknown): Promise<void> {
  await AsyncStorage.setItem(key, JSON.stringify(value));
}

/**
 * Stores `json` under `key` as it is: text that is already the JSON form of a value, as
 * `setStorageItem` would write it.
 */
export async function setStorageJson(key: string, json: string): Promise<void> {
  await AsyncStorage.setItem(key, json);
}
