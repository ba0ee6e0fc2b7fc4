import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { OrderState } from '../../../api/generated/graphql';
import type { OrderStackParamList } from '../../../navigators/types';
import { act, renderWithProviders } from '../../../test-utils/render';
import { OrderScreen } from '../OrderScreen';
import { orderFixture } from './orders';

const Stack = createNativeStackNavigator<OrderStackParamList>();

export type Order = ReturnType<typeof orderFixture>;

/**
 * The order screen at route `Order` for order "1", served by a schema-backed client. `others` are
 * further orders the server knows, which `openOrder` opens on the same screen with new params, as
 * an opened push message does.
 */
export function renderOrder(
  initial: Order,
  {
    rate,
    mutations = {},
    others = [],
    receipt = () => 'JVBERi0xLjQ=',
  }: {
    rate?: boolean;
    mutations?: Record<string, unknown>;
    others?: Order[];
    receipt?: () => unknown;
  } = {},
) {
  let current = initial;
  const requests: string[] = [];
  const navigation = createNavigationContainerRef<OrderStackParamList>();
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Order" component={OrderScreen} initialParams={{ id: '1', rate }} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      withoutNavigation: true,
      resolvers: {
        Query: {
          order: (
            _: unknown,
            { id }: { id: string },
            _context: unknown,
            info: { operation: { name?: { value: string } } },
          ) => {
            requests.push(info.operation.name?.value ?? '');
            return others.find((order) => order.id === id) ?? current;
          },
          orderReceipt: () => receipt(),
        },
        Mutation: mutations,
      },
    },
  );
  const count = (name: string) => requests.filter((request) => request === name).length;
  const openOrder = async (id: string, openRate?: boolean) => {
    await act(async () => navigation.navigate('Order', { id, rate: openRate }, { pop: true }));
  };
  return { ...view, count, openOrder, setOrder: (next: Order) => (current = next) };
}

/** The order's main order as an answer holds it, already finished. */
export const mainOrderOf = (order: Order) => ({
  __typename: 'MainOrder',
  id: 'm1',
  orderable: { ...order, state: OrderState.Finished, deliveryBooking: null },
});
