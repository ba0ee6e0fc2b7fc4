/*
 * Mounts the real order screen in a navigator with resolvers standing in for the server, and lets
 * a test change the served order midway. `setOrder` swaps the variable that the resolver reads,
 * and `count` reports how often a named operation asked for the order.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { OrderState } from '../../../api/generated/graphql';
import type { OrderStackParamList } from '../../../navigators/types';
import { renderWithProviders } from '../../../test-utils/render';
import { OrderScreen } from '../OrderScreen';
import { orderFixture } from './orders';

const Stack = createNativeStackNavigator<OrderStackParamList>();

export type Order = ReturnType<typeof orderFixture>;

/** The order screen at route `Order` for order "1", served by a schema-backed client. */
export function renderOrder(
  initial: Order,
  { rate, mutations = {} }: { rate?: boolean; mutations?: Record<string, unknown> } = {},
) {
  // Read at request time, so a swap shows only after the screen's next request; nothing redraws by
  // itself.
  let current = initial;
  const requests: string[] = [];
  const view = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Order" component={OrderScreen} initialParams={{ id: '1', rate }} />
    </Stack.Navigator>,
    {
      resolvers: {
        Query: {
          order: (
            _: unknown,
            _args: unknown,
            _context: unknown,
            info: { operation: { name?: { value: string } } },
          ) => {
            // The order query and the booking query both resolve through this field, and the
            // operation name is what tells them apart when counting.
            requests.push(info.operation.name?.value ?? '');
            return current;
          },
          orderReceipt: () => 'JVBERi0xLjQ=',
        },
        Mutation: mutations,
      },
    },
  );
  const count = (name: string) => requests.filter((request) => request === name).length;
  return { ...view, count, setOrder: (next: Order) => (current = next) };
}

/** The order's main order as an answer holds it, already finished. */
export const mainOrderOf = (order: Order) => ({
  __typename: 'MainOrder',
  id: 'm1',
  orderable: { ...order, state: OrderState.Finished, deliveryBooking: null },
});
