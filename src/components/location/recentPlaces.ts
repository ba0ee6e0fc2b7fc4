import { StorageKeys } from '../../constants/storageKeys';
import type { Place } from '../../providers/geolocation/types';
import { writeCurrentPlace } from '../../utils/currentPlace';
import { isPlace } from '../../utils/place';
import { getStorageItem, setStorageItem } from '../../utils/storage';

export const MAX_RECENT_PLACES = 3;

/** Two places are one entry when address and position are exactly equal; id and name do not count. */
export function isSamePlace(a: Place, b: Place): boolean {
  return a.address === b.address && a.latitude === b.latitude && a.longitude === b.longitude;
}

/**
 * The stored list as the picker uses it, newest first and at most three long; anything that is
 * not a list of places reads as empty.
 */
export function parseRecentPlaces(stored: unknown): Place[] {
  return Array.isArray(stored) ? stored.filter(isPlace).slice(0, MAX_RECENT_PLACES) : [];
}

/**
 * The list after a searched place was chosen: a place already listed leaves the list as it was;
 * a new one goes first and the list keeps its newest three.
 */
export function addRecentPlace(places: readonly Place[], place: Place): Place[] {
  if (places.some((entry) => isSamePlace(entry, place))) return places.slice(0, MAX_RECENT_PLACES);
  return [place, ...places].slice(0, MAX_RECENT_PLACES);
}

export async function readRecentPlaces(): Promise<Place[]> {
  return parseRecentPlaces(await getStorageItem(StorageKeys.destination.recentPlaces));
}

/** Stores a searched place as the current place, then files it among the recent places. */
export async function chooseSearchedPlace(place: Place): Promise<void> {
  await writeCurrentPlace(place);
  const places = await readRecentPlaces();
  if (places.some((entry) => isSamePlace(entry, place))) return;
  await setStorageItem(StorageKeys.destination.recentPlaces, addRecentPlace(places, place));
}
