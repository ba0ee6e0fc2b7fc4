import type { PersistOptions, StorageValue } from 'zustand/middleware';

import { getStorageItem, setStorageItem, setStorageJson } from '../utils/storage';
import { encodeTwice } from './encodeTwice';

/*
 * The storage shared by the persisted stores. The key holds a JSON string whose content is the
 * record's JSON (the record's JSON text, encoded once more by `setStorageItem`'s rules). Stored
 * data depends on this double form.
 */

/** The saved record, or null when there is none or its text is not JSON (start afresh). */
async function readRecord<P>(key: string): Promise<StorageValue<P> | null> {
  const text = await getStorageItem(key);
  if (typeof text !== 'string') return null;
  try {
    return JSON.parse(text) as StorageValue<P>;
  } catch {
    return null;
  }
}

// Writes waiting for the end of the current run of code, by key: a burst of changes (a press that
// sets several fields, a screen that files a store and swaps a cart) writes each record once
// instead of encoding the whole record twice per change.
const heldWrites = new Map<string, () => unknown>();
let flushQueued = false;

/** Writes every held record now. */
export function flushPersistedWrites(): void {
  flushQueued = false;
  const writes = [...heldWrites.values()];
  heldWrites.clear();
  for (const write of writes) void write();
}

/**
 * Writes the record in the stored form. The encoding reuses the parts of earlier records that the
 * change left as they were, so a save of a large cart costs what changed rather than the whole.
 */
function writeRecord<P>(key: string, record: StorageValue<P>): Promise<void> {
  const text = encodeTwice(record);
  // A value that encodes to nothing is handed on as it always was.
  return text === undefined ? setStorageItem(key, undefined) : setStorageJson(key, text);
}

function holdWrite(key: string, write: () => unknown): void {
  heldWrites.set(key, write);
  if (flushQueued) return;
  flushQueued = true;
  queueMicrotask(flushPersistedWrites);
}

/**
 * The state with a saved record read in. `fromOtherTab` is false for the read at launch, which
 * takes the record whole, and true for the reads that follow another tab's save: those bring in
 * what the tabs share and keep what belongs to this tab's open screens.
 */
export type ReviveRecord<S> = (saved: unknown, current: S, fromOtherTab: boolean) => S;

/**
 * Options for `persist` under `name`, saving what `partialize` picks. Writes are held back until
 * the saved record has been read: a change made before the restore (the app settings arrive
 * early, for one) must not replace the saved record with defaults. The restore then merges the
 * saved fields over the current state, which leaves unsaved fields as they were set; with
 * `revive`, that store's own merge does it.
 */
export function persistOptions<S, P>(
  name: string,
  partialize: (state: S) => P,
  revive?: ReviveRecord<S>,
): PersistOptions<S, P> {
  let restored = false;
  return {
    name,
    partialize,
    // Nothing saved yet leaves the state as it is.
    ...(revive && {
      merge: (saved: unknown, current: S) =>
        saved === undefined ? current : revive(saved, current, restored),
    }),
    storage: {
      getItem: readRecord<P>,
      // The record is a snapshot of immutable state, so the latest one held is the one to write.
      setItem: (key, value) => {
        if (restored) holdWrite(key, () => writeRecord(key, value));
      },
      // A persisted record is only ever overwritten.
      removeItem: async () => {},
    },
    onRehydrateStorage: () => () => {
      restored = true;
    },
  };
}
