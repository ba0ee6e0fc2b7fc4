import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { OrderStackParamList } from '../../../navigators/types';
import { renderWithProviders, screen } from '../../../test-utils/render';
import { MixOrderScreen } from '../MixOrderScreen';
import { OrderScreen } from '../OrderScreen';

const Stack = createNativeStackNavigator<OrderStackParamList>();

// An address with an id that the server does not know for this customer answers null.
test.each([
  [
    'Order',
    <Stack.Screen key="o" name="Order" component={OrderScreen} initialParams={{ id: '404' }} />,
    { order: () => null },
  ],
  [
    'MixOrder',
    <Stack.Screen
      key="m"
      name="MixOrder"
      component={MixOrderScreen}
      initialParams={{ id: '404' }}
    />,
    { mixOrder: () => null },
  ],
])('%s with an unknown id says "Order not found"', async (_name, route, Query) => {
  renderWithProviders(<Stack.Navigator>{route}</Stack.Navigator>, { resolvers: { Query } });
  expect(await screen.findByText('Order not found')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Loading')).toBeNull();
});
