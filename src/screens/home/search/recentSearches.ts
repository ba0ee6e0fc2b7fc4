import { StorageKeys } from '../../../constants/storageKeys';
import { getStorageItem, setStorageItem } from '../../../utils/storage';

export const MAX_RECENT_SEARCHES = 9;

/**
 * The stored list as the screen uses it: anything that is not a list of texts reads as empty,
 * and a text listed twice counts once.
 */
export function parseRecentSearches(stored: unknown): string[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter(
    (entry, index): entry is string => typeof entry === 'string' && stored.indexOf(entry) === index,
  );
}

/**
 * The list after `text` was submitted: a text already listed (exact, case-sensitive) keeps its
 * place and changes nothing; a new one goes first and the list keeps its newest nine.
 */
export function addRecentSearch(searches: readonly string[], text: string): readonly string[] {
  if (text === '' || searches.includes(text)) return searches;
  return [text, ...searches.slice(0, MAX_RECENT_SEARCHES - 1)];
}

export async function readRecentSearches(): Promise<string[]> {
  return parseRecentSearches(await getStorageItem(StorageKeys.store.searches));
}

/** Records a submitted text; the stored list is written only when it changes. */
export async function recordRecentSearch(text: string): Promise<void> {
  const searches = await readRecentSearches();
  const next = addRecentSearch(searches, text);
  if (next !== searches) await setStorageItem(StorageKeys.store.searches, next);
}
