import { DeliveryOption, OrderState } from '../../../api/generated/graphql';
import { pollOrderChanges } from '../../../platform/push/orderPoller';
import { useMainOrderStore } from '../../../stores/useMainOrderStore';
import { createTestClient } from '../../../test-utils/graphqlTestClient';
import { mainOrderFixture } from '../../../test-utils/mainOrders';
import { createOrderFeed } from '../orderFeed';

test("the feed tells each order's kind, so a readied delivery is not worded as one to collect", async () => {
  const held = [
    mainOrderFixture('1', { deliveryOption: DeliveryOption.Delivery }),
    mainOrderFixture('2', { deliveryOption: DeliveryOption.Pickup }),
  ];
  useMainOrderStore.setState({ mainOrders: held });
  const readied = held.map((entry) => ({
    ...entry,
    orderable: { ...entry.orderable, state: OrderState.Readied },
  }));
  const client = createTestClient({ resolvers: { Query: { mainOrders: () => readied } } });

  const messages = await pollOrderChanges(createOrderFeed(client));
  expect(messages.map((message) => message.notification?.body)).toEqual([
    'Food is ready and awaiting the rider to collect',
    'Food is ready to be collected',
  ]);
});
