import { StorageKeys } from '../constants/storageKeys';
import { isPlace, type Place } from './place';
import { getStorageItem, setStorageItem } from './storage';

// The only reader and writer of the current delivery place: a `Place` as JSON.

/**
 * The stored current delivery place, or null when none is stored. A stored value that is not a
 * place, or a failed read, also counts as none: asking the server with no coordinates would
 * only list stores around nowhere.
 */
export async function readCurrentPlace(): Promise<Place | null> {
  try {
    const stored = await getStorageItem<unknown>(StorageKeys.destination.currentPlace);
    if (!isPlace(stored)) return null;
    return { ...stored, id: stored.id ?? '', name: stored.name ?? '' };
  } catch {
    return null;
  }
}

/** Stores `place` as the current delivery place, replacing the one stored. */
export function writeCurrentPlace(place: Place): Promise<void> {
  return setStorageItem(StorageKeys.destination.currentPlace, place);
}
