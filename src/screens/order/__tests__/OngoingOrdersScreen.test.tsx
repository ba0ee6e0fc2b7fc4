/*
 * Feeds the ongoing orders through a resolver and checks that the screen shows them, then edits
 * the store directly to prove that the list follows it without another request.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useMainOrderStore } from '../../../stores/useMainOrderStore';
import { mainOrderFixture } from '../../../test-utils/mainOrders';
import { act, renderWithProviders, screen } from '../../../test-utils/render';
import { OngoingOrdersScreen } from '../OngoingOrdersScreen';

const Stack = createNativeStackNavigator();

function renderList(answer: unknown[]) {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="OngoingOrders" component={OngoingOrdersScreen as never} />
    </Stack.Navigator>,
    { resolvers: { Query: { mainOrders: () => answer } } },
  );
}

// The store is a module-level singleton and outlives each render, so it is emptied to keep rows
// from an earlier test out.
beforeEach(() => useMainOrderStore.setState({ mainOrders: [] }));

test('lists every ongoing order from the store, and follows the store', async () => {
  renderList([mainOrderFixture('a1'), mainOrderFixture('a2', { mix: true })]);
  expect(await screen.findByText('Pa1')).toBeOnTheScreen();
  expect(screen.getByText('Pa2')).toBeOnTheScreen();

  // The change comes from outside React, so `act` flushes the redraw before the synchronous checks
  // below.
  act(() => useMainOrderStore.getState().removeMainOrders(['a1', 'a2']));
  expect(screen.getByText('All orders completed')).toBeOnTheScreen();
  expect(screen.getByText('No ongoing orders now')).toBeOnTheScreen();
});
