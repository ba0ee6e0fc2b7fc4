import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type DependencyList } from 'react';

import { useLatchedValue } from './useLatchedValue';

/** Runs on gaining focus; the function it returns, if any, runs on losing focus. */
export type FocusEffect = () => void | (() => void);

/**
 * Runs `onFocus` each time the calling screen gains focus (its first showing included) and the
 * function it returns each time the screen loses focus or closes, like an effect and its
 * cleanup. The callback in use is the one given when `deps` last changed; a change while
 * focused runs the old cleanup, then the new `onFocus`.
 */
export function useFocus(onFocus: FocusEffect, deps: DependencyList): void {
  const latched = useLatchedValue(onFocus, deps);

  useFocusEffect(
    useCallback(() => {
      const onBlur = latched.value();
      return typeof onBlur === 'function' ? () => onBlur() : undefined;
    }, [latched]),
  );
}
