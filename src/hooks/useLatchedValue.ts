import { useState } from 'react';

const sameDependencies = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * Gives `value` as it was when `dependencies` last changed (shallow, like React's dependency
 * lists). The snapshot object itself changes exactly then, so it can serve as an effect's
 * only dependency.
 */
export function useLatchedValue<T>(
  value: T,
  dependencies: readonly unknown[],
): { value: T; dependencies: readonly unknown[] } {
  const [snapshot, setSnapshot] = useState({ value, dependencies });
  if (!sameDependencies(snapshot.dependencies, dependencies)) {
    // Adjusting state while rendering: React re-renders at once, before anything is committed.
    const next = { value, dependencies };
    setSnapshot(next);
    return next;
  }
  return snapshot;
}
