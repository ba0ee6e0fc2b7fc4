import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useLatchedValue } from './useLatchedValue';

export type UseAppStateOptions = {
  toForeground?: () => void;
  toBackground?: () => void;
  /** The callbacks in use are those given when these last changed. */
  dependencies?: readonly unknown[];
};

/**
 * Which callback a change of the app state runs: coming back to "active" from "inactive" or
 * "background" is a return to the foreground; every other change counts as leaving it. An
 * event that repeats the remembered state is no change and runs nothing.
 */
export function appStateTransition(
  previous: AppStateStatus,
  next: AppStateStatus,
): 'toForeground' | 'toBackground' | null {
  if (previous === next) return null;
  if (next === 'active' && (previous === 'inactive' || previous === 'background')) {
    return 'toForeground';
  }
  return 'toBackground';
}

const NO_DEPENDENCIES: readonly unknown[] = [];

/** Runs `toForeground` / `toBackground` on the app's state changes while the caller is shown. */
export function useAppState({
  toForeground,
  toBackground,
  dependencies = NO_DEPENDENCIES,
}: UseAppStateOptions): void {
  const callbacks = useLatchedValue({ toForeground, toBackground }, dependencies);
  // Remembered across re-binding; starts with the state at the caller's first showing.
  const lastState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const { toForeground: foreground, toBackground: background } = callbacks.value;
    const subscription = AppState.addEventListener('change', (next) => {
      const transition = appStateTransition(lastState.current, next);
      lastState.current = next;
      if (transition === 'toForeground') foreground?.();
      if (transition === 'toBackground') background?.();
    });
    return () => subscription.remove();
  }, [callbacks]);
}
