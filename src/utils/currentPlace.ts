import { StorageKeys } from '../constants/storageKeys';
import type { Place } from './place';
import { getStorageItem } from './storage';

const isPlace = (value: unknown): value is Place => {
  const place = value as Partial<Place> | null;
  return (
    typeof place === 'object' &&
    place !== null &&
    typeof place.address === 'string' &&
    Number.isFinite(place.latitude) &&
    Number.isFinite(place.longitude)
  );
};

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
