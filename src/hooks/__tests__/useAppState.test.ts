import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { appStateTransition, useAppState } from '../useAppState';

type Listener = (state: AppStateStatus) => void;
const listeners = new Set<Listener>();
const emit = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
// The preset's AppState mock holds no state of its own.
const setCurrentState = (state: AppStateStatus) => {
  (AppState as { currentState: AppStateStatus }).currentState = state;
};

beforeEach(() => {
  listeners.clear();
  setCurrentState('active');
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    listeners.add(listener as Listener);
    return { remove: () => listeners.delete(listener as Listener) };
  });
});

describe('appStateTransition', () => {
  it.each([
    ['inactive', 'active', 'toForeground'],
    ['background', 'active', 'toForeground'],
    ['active', 'inactive', 'toBackground'],
    ['active', 'background', 'toBackground'],
    ['inactive', 'background', 'toBackground'],
    ['background', 'inactive', 'toBackground'],
    ['active', 'active', null],
  ] as const)('%s → %s runs %p', (previous, next, expected) => {
    expect(appStateTransition(previous, next)).toBe(expected);
  });
});

describe('useAppState', () => {
  it('runs toBackground on each step away and toForeground once on return', () => {
    const toForeground = jest.fn();
    const toBackground = jest.fn();
    renderHook(() => useAppState({ toForeground, toBackground }));

    emit('inactive');
    emit('background');
    expect(toBackground).toHaveBeenCalledTimes(2);
    expect(toForeground).not.toHaveBeenCalled();

    emit('active');
    expect(toForeground).toHaveBeenCalledTimes(1);
    expect(toBackground).toHaveBeenCalledTimes(2);
  });

  it('starts from the state at its first showing', () => {
    setCurrentState('background');
    const toForeground = jest.fn();
    renderHook(() => useAppState({ toForeground }));
    emit('active');
    expect(toForeground).toHaveBeenCalledTimes(1);
  });

  it('keeps the callbacks of the last dependency change', () => {
    const first = jest.fn();
    const second = jest.fn();
    const third = jest.fn();
    const { rerender } = renderHook(
      (props: { toBackground: () => void; dependencies: number[] }) => useAppState(props),
      { initialProps: { toBackground: first, dependencies: [1] } },
    );

    rerender({ toBackground: second, dependencies: [1] });
    emit('background');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    rerender({ toBackground: third, dependencies: [2] });
    emit('active');
    emit('inactive');
    expect(third).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(listeners.size).toBe(1);
  });

  it('stops listening when its caller closes', () => {
    const toBackground = jest.fn();
    const { unmount } = renderHook(() => useAppState({ toBackground }));
    unmount();
    expect(listeners.size).toBe(0);
    emit('background');
    expect(toBackground).not.toHaveBeenCalled();
  });
});
