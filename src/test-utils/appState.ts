import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

/**
 * Routes the app-state listeners to the test: call in `beforeEach`, then `emit('background')`,
 * `emit('active')` as the phone would.
 */
export function mockAppState(): { emit: (state: AppStateStatus) => Promise<void> } {
  const listeners = new Set<Listener>();
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    listeners.add(listener as Listener);
    return { remove: () => listeners.delete(listener as Listener) };
  });
  return {
    emit: (state) => act(async () => listeners.forEach((listener) => listener(state))),
  };
}
