import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useLatchedValue } from './useLatchedValue';

export type UseFocusOptions = {
  onFocus?: () => void;
  onBlur?: () => void;
  /** The callbacks in use are those given when these last changed. */
  dependencies?: readonly unknown[];
};

const NO_DEPENDENCIES: readonly unknown[] = [];

/**
 * Runs `onFocus` each time the calling screen gains focus (its first showing included) and
 * `onBlur` each time it loses focus or closes. A change of `dependencies` while focused runs
 * the old `onBlur`, then the new `onFocus`.
 */
export function useFocus({
  onFocus,
  onBlur,
  dependencies = NO_DEPENDENCIES,
}: UseFocusOptions): void {
  const callbacks = useLatchedValue({ onFocus, onBlur }, dependencies);

  useFocusEffect(
    useCallback(() => {
      const { onFocus: focus, onBlur: blur } = callbacks.value;
      focus?.();
      return () => blur?.();
    }, [callbacks]),
  );
}
