import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { OrderState } from '../../../api/generated/graphql';
import { OngoingMainOrdersContainer } from '../../../components/ongoingOrders/OngoingMainOrdersContainer';
import { push } from '../../../platform/push';
import { emitForegroundMessage, resetPushMock } from '../../../platform/push/mock';
import { startOrderPoller } from '../../../platform/push/orderPoller';
import type { OrderFeed } from '../../../platform/push/types';
import { FcmProvider } from '../../../providers/fcm/FcmProvider';
import { useMainOrderStore } from '../../../stores/useMainOrderStore';
import { mainOrderFixture } from '../../../test-utils/mainOrders';
import { act, renderWithProviders, screen, waitFor } from '../../../test-utils/render';
import { readMainOrders } from '../../../utils/mainOrdersCache';
import { useFollowOrders } from '../useFollowOrders';

function Follower({ signedIn }: { signedIn: boolean }) {
  useFollowOrders(signedIn);
  return <Text>app</Text>;
}

// The server: a1 is ready now, a2 has been delivered and left the ongoing list.
const resolvers = {
  Query: {
    mainOrders: () => [mainOrderFixture('a1', { state: OrderState.Readied })],
    mainOrder: (_: unknown, { id }: { id: string }) =>
      id === 'a2' ? mainOrderFixture('a2', { state: OrderState.Finished }) : null,
  },
};

let poll: () => void = () => {};
const stops: jest.Mock[] = [];

beforeEach(() => {
  resetPushMock();
  stops.length = 0;
  // The browser's poller, driven by hand, delivering as the browser stand-in does.
  jest.mocked(push.followOrders).mockImplementation((feed: OrderFeed) => {
    const stop = startOrderPoller({
      feed,
      emit: emitForegroundMessage,
      intervalMs: 3_600_000,
      onVisible: (listener) => {
        poll = listener;
        return () => {};
      },
    });
    const tracked = jest.fn(stop);
    stops.push(tracked);
    return tracked;
  });
  useMainOrderStore.setState({
    mainOrders: [
      mainOrderFixture('a1', { state: OrderState.Accepted }),
      mainOrderFixture('a2', { state: OrderState.Collected }),
    ],
    leftOrders: [],
  });
});

test('changes found on the server go through the one message handler', async () => {
  const { client } = renderWithProviders(
    <FcmProvider>
      <Follower signedIn />
    </FcmProvider>,
    { resolvers },
  );
  expect(push.followOrders).toHaveBeenCalledTimes(1);

  await act(async () => poll());

  await waitFor(() =>
    expect(useMainOrderStore.getState().mainOrders.map((entry) => entry.orderable.state)).toEqual([
      OrderState.Readied,
    ]),
  );
  expect(await screen.findByRole('header', { name: 'Order update' })).toBeOnTheScreen();
  // The dialog shows the latest message: a2's end.
  expect(screen.getByText('Order Pa2')).toBeOnTheScreen();
  await waitFor(() =>
    expect(readMainOrders(client.cache).map((entry) => entry.id)).toEqual(['a2']),
  );
});

test('signing out stops following, and a signed-out app follows nothing', async () => {
  const { rerender } = renderWithProviders(<Follower signedIn />, { resolvers });
  expect(stops).toHaveLength(1);
  rerender(<Follower signedIn={false} />);
  expect(stops[0]).toHaveBeenCalledTimes(1);
  rerender(<Follower signedIn={false} />);
  expect(push.followOrders).toHaveBeenCalledTimes(1);
});

test('an order the banner drops before its end was heard of is asked for once and filed', async () => {
  const Stack = createNativeStackNavigator();
  const HomeTab = () => (
    <>
      <Follower signedIn />
      <OngoingMainOrdersContainer />
    </>
  );
  const askedForA2 = jest.fn();
  const { client } = renderWithProviders(
    <FcmProvider>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={HomeTab} />
      </Stack.Navigator>
    </FcmProvider>,
    {
      resolvers: {
        Query: {
          ...resolvers.Query,
          mainOrder: (_: unknown, args: { id: string }) => {
            if (args.id === 'a2') askedForA2();
            return resolvers.Query.mainOrder(_, args);
          },
        },
      },
    },
  );

  // Home's banner refreshes: a2 has left the server's ongoing list.
  await waitFor(() =>
    expect(useMainOrderStore.getState().mainOrders.map((entry) => entry.id)).toEqual(['a1']),
  );
  expect(readMainOrders(client.cache)).toEqual([]);

  await act(async () => poll());
  expect(await screen.findByText('Order Pa2')).toBeOnTheScreen();
  await waitFor(() =>
    expect(readMainOrders(client.cache).map((entry) => entry.id)).toEqual(['a2']),
  );
  const asked = askedForA2.mock.calls.length;

  await act(async () => poll());
  expect(askedForA2).toHaveBeenCalledTimes(asked);
  expect(useMainOrderStore.getState().leftOrders).toEqual([]);
});
