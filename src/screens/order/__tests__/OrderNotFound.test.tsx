/*
 * Opens both order screens with an id for which the resolvers answer null, and checks that each
 * shows the message in place of the loader and returns to the previous screen. A starting screen
 * sits below them in the stack, because going back needs somewhere to go.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderWithProviders, screen, userEvent } from '../../../test-utils/render';
import { MixOrderScreen } from '../MixOrderScreen';
import { OrderScreen } from '../OrderScreen';

const Stack = createNativeStackNavigator();

/** The screen the customer came from, which opens the order at once. */
function From({ target }: { target: string }) {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  // Navigating in an effect waits until this screen is mounted. It stays mounted beneath the
  // order, so coming back does not run the effect again and bounce the customer forward.
  useEffect(() => navigation.navigate(target, { id: 'nope' }), [navigation, target]);
  return <Text>came from here</Text>;
}

test.each([
  ['Order', OrderScreen],
  ['MixOrder', MixOrderScreen],
])('%s for an order the server does not know says so and leads back', async (name, Screen) => {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="From">{() => <From target={name} />}</Stack.Screen>
      <Stack.Screen name={name} component={Screen as never} />
    </Stack.Navigator>,
    { resolvers: { Query: { order: () => null, mixOrder: () => null } } },
  );

  expect(await screen.findByText('This order could not be found')).toBeOnTheScreen();
  // A null order is an answer, not a pending request, so the loader must be gone.
  expect(screen.queryByLabelText('Loading')).toBeNull();
  await userEvent.press(screen.getByText('Go back'));
  expect(await screen.findByText('came from here')).toBeOnTheScreen();
  expect(screen.queryByText('This order could not be found')).toBeNull();
});
