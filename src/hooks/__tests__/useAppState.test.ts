import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { appStateTransition, useAppState, type AppStateChange } from '../useAppState';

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
    const calls = { toForeground: jest.fn(), toBackground: jest.fn() };
    renderHook(() => useAppState((change) => calls[change](), []));

    emit('inactive');
    emit('background');
    expect(calls.toBackground).toHaveBeenCalledTimes(2);
    expect(calls.toForeground).not.toHaveBeenCalled();

    emit('active');
    expect(calls.toForeground).toHaveBeenCalledTimes(1);
    expect(calls.toBackground).toHaveBeenCalledTimes(2);
  });

  it('starts from the state at its first showing', () => {
    setCurrentState('background');
    const onChange = jest.fn();
    renderHook(() => useAppState((change) => onChange(change), []));
    emit('active');
    expect(onChange.mock.calls).toEqual([['toForeground']]);
  });

  it('keeps the callback of the last dependency change', () => {
    const first = jest.fn();
    const second = jest.fn();
    const third = jest.fn();
    const { rerender } = renderHook(
      ({ onChange, round }: { onChange: (change: AppStateChange) => void; round: number }) =>
        // eslint-disable-next-line react-hooks/exhaustive-deps -- a new callback alone must not be seen
        useAppState((change) => onChange(change), [round]),
      { initialProps: { onChange: first, round: 1 } },
    );

    rerender({ onChange: second, round: 1 });
    emit('background');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    rerender({ onChange: third, round: 2 });
    emit('active');
    emit('inactive');
    expect(third.mock.calls).toEqual([['toForeground'], ['toBackground']]);
    expect(first).toHaveBeenCalledTimes(1);
    expect(listeners.size).toBe(1);
  });

  it('stops listening when its caller closes', () => {
    const onChange = jest.fn();
    const { unmount } = renderHook(() => useAppState((change) => onChange(change), []));
    unmount();
    expect(listeners.size).toBe(0);
    emit('background');
    expect(onChange).not.toHaveBeenCalled();
  });
});
