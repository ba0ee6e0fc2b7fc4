/*
 * Renders the whole app on a test client and checks that the splash is hidden once the tree is
 * there and that a rerender does not make a second client.
 */
import { render, waitFor } from '@testing-library/react-native';

import { hideSplash } from '../../platform/splash';
import { App } from '../App';

jest.mock('../../api/client', () => {
  // Jest lifts mock factories above the imports, so the helper is required inside the factory.
  const { createTestClient } = jest.requireActual('../../test-utils/graphqlTestClient');
  return { makeGraphqlClient: jest.fn(() => createTestClient({})) };
});

// The real provider waits for a native layout before drawing anything.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

describe('App', () => {
  it('makes the client once and hides the splash once the tree shows', async () => {
    const { makeGraphqlClient } = jest.requireMock('../../api/client');
    const { rerender, toJSON } = render(<App />);
    await waitFor(() => expect(hideSplash).toHaveBeenCalled());
    expect(toJSON()).not.toBeNull();
    // Same component instance, so the effect that makes the client must not run again.
    rerender(<App />);
    expect(makeGraphqlClient).toHaveBeenCalledTimes(1);
  });
});
