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

/**
 * Writes every held record now. A record that fails its check is still written, as the engine
 * encodes it, and the first failure is thrown once every record is written.
 */
export function flushPersistedWrites(): void {
  flushQueued = false;
  const writes = [...heldWrites.values()];
  heldWrites.clear();
  let failure: { error: unknown } | undefined;
  for (const write of writes) {
    try {
      void write();
    } catch (error) {
      failure ??= { error };
    }
  }
  if (failure) throw failure.error;
}

// Development builds and tests check every save. Read off the global object, as Node scripts
// that load the stores run without it.
const CHECK_SAVES = (globalThis as { __DEV__?: boolean }).__DEV__ === true;

/**
 * Writes the record in the stored form. The encoding reuses the parts of earlier records that the
 * change left as they were, so a save of a large cart costs what changed rather than the whole.
 * That holds only while state is never changed in place, which development builds check: a save
 * that differs from the engine's encoding writes the engine's text and throws.
 */
function writeRecord<P>(key: string, record: StorageValue<P>): Promise<void> {
  const text = encodeTwice(record);
  if (CHECK_SAVES) {
    const engineText = JSON.stringify(JSON.stringify(record)) as string | undefined;
    if (text !== engineText) {
      void write(key, engineText);
      throw new Error(
        `The save of ${key} reused stale text: some state was changed in place instead of copied.`,
      );
    }
  }
  return write(key, text);
}

// A value that encodes to nothing is handed on as it always was.
const write = (key: string, text: string | undefined): Promise<void> =>
  text === undefined ? setStorageItem(key, undefined) : setStorageJson(key, text);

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
