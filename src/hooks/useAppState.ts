import { useEffect, useRef, type DependencyList } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useLatchedValue } from './useLatchedValue';

export type AppStateChange = 'toForeground' | 'toBackground';

/**
 * Which way a change of the app state goes: coming back to "active" from "inactive" or
 * "background" is a return to the foreground; every other change counts as leaving it. An
 * event that repeats the remembered state is no change and runs nothing.
 */
export function appStateTransition(
  previous: string | null | undefined,
  next: AppStateStatus,
): AppStateChange | null {
  if (previous === next) return null;
  if (next === 'active' && (previous === 'inactive' || previous === 'background')) {
    return 'toForeground';
  }
  return 'toBackground';
}

/**
 * Runs `onChange` with the way each change of the app state goes, while the caller is shown.
 * The callback in use is the one given when `deps` last changed.
 */
export function useAppState(
  onChange: (change: AppStateChange) => void,
  deps: DependencyList,
): void {
  const latched = useLatchedValue(onChange, deps);
  // Remembered across re-binding; starts with the state at the caller's first showing.
  const lastState = useRef(AppState.currentState);

  useEffect(() => {
    const run = latched.value;
    const subscription = AppState.addEventListener('change', (next) => {
      const change = appStateTransition(lastState.current, next);
      lastState.current = next;
      if (change) run(change);
    });
    return () => subscription.remove();
  }, [latched]);
}
