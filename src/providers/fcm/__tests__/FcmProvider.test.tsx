/*
 * Sends mocked push messages through FcmProvider and checks three results: the dialog, the ongoing
 * orders in useMainOrderStore and the history in the Apollo cache. renderProvider seeds the cache
 * and returns the client with a resolver mock, whose calls tell whether the server was asked. The
 * store outlives a render, so it is filled again before each test with mo0 and mo1, both accepted;
 * mo0 shows that other orders stay untouched.
 */
import { Text } from 'react-native';

import { DeliveryOption, GetMainOrderDocument, OrderState } from '../../../api/generated/graphql';
import type { PushMessage } from '../../../platform/push';
import { emitForegroundMessage, resetPushMock } from '../../../platform/push/mock';
import { useMainOrderStore } from '../../../stores/useMainOrderStore';
import { createTestClient } from '../../../test-utils/graphqlTestClient';
import { mainOrderFixture } from '../../../test-utils/mainOrders';
import { act, renderWithProviders, screen, userEvent, waitFor } from '../../../test-utils/render';
import { readMainOrders } from '../../../utils/mainOrdersCache';
import { FcmProvider } from '../FcmProvider';

const mainOrder = (id: string, state: OrderState) =>
  mainOrderFixture(id, {
    state,
    orderCode: `C-${id}`,
    deliveryOption: DeliveryOption.Delivery,
    finalPrice: 18,
    acceptedTime: null,
    storeName: 'Nasi Lemak Corner',
  });

/**
 * A state update for mo1 unless told otherwise. The given data is spread last, so a test can
 * replace the id, for example with an empty one.
 */
const message = (data: Record<string, string>, title = 'Order C-1'): PushMessage => ({
  notification: { title, body: 'There is news about your order' },
  data: { type: 'order_state_updated', mainOrderId: 'mo1', ...data },
});

const ongoingIds = () => useMainOrderStore.getState().mainOrders.map((entry) => entry.id);
/**
 * Undefined when the order is not listed, which is not the same as null, the state held after an
 * "unfulfilled" push.
 */
const ongoingState = (id: string) =>
  useMainOrderStore.getState().mainOrders.find((entry) => entry.id === id)?.orderable.state;

// The server says mo1 has finished; the cache still holds it as the order screen last saw it.
function renderProvider(serverState = OrderState.Finished) {
  // Answers for whichever id is asked, so one test can fetch both mo1 and mo2.
  const mainOrderResolver = jest.fn((_parent: unknown, { id }: { id: string }) =>
    mainOrder(id, serverState),
  );
  const client = createTestClient({ resolvers: { Query: { mainOrder: mainOrderResolver } } });
  // The cache says accepted while the resolver says finished by default, so a final state in the
  // history must have come from the server.
  client.cache.writeQuery({
    query: GetMainOrderDocument,
    variables: { id: 'mo1' },
    data: { mainOrder: mainOrder('mo1', OrderState.Accepted) },
  });
  renderWithProviders(
    <FcmProvider>
      <Text>home</Text>
    </FcmProvider>,
    { client },
  );
  return { client, mainOrderResolver };
}

const send = (pushed: PushMessage) => act(() => emitForegroundMessage(pushed));

beforeEach(() => {
  resetPushMock();
  useMainOrderStore.setState({
    mainOrders: [mainOrder('mo0', OrderState.Accepted), mainOrder('mo1', OrderState.Accepted)],
  });
});

describe('FcmProvider', () => {
  // The last item is the state the entry should hold afterwards: "unfulfilled" ends as null, the
  // other two as the enum value of the same name.
  it.each([
    ['readied', 'readied', OrderState.Readied],
    ['collected', 'collected', OrderState.Collected],
    ['unfulfilled', 'unfulfilled', null],
  ])('writes a pushed %s state into the ongoing entry and shows it', async (_case, state, held) => {
    const { mainOrderResolver } = renderProvider();
    await send(message({ state }));
    expect(await screen.findByRole('header', { name: 'Order update' })).toBeOnTheScreen();
    expect(screen.getByText('Order C-1')).toBeOnTheScreen();
    expect(screen.getByText('There is news about your order')).toBeOnTheScreen();
    // None of these states finishes the order, so it keeps its place in the list and the server is
    // not asked.
    expect(ongoingIds()).toEqual(['mo0', 'mo1']);
    expect(ongoingState('mo1')).toBe(held);
    expect(mainOrderResolver).not.toHaveBeenCalled();
  });

  it.each(['finished', 'cancelled'])(
    'moves a %s order from the ongoing list to the head of the history, from the server',
    async (state) => {
      // The pushed text is also the enum's value, so one string serves for the push, the server's
      // answer and the final comparison.
      const { client, mainOrderResolver } = renderProvider(state as OrderState);
      await send(message({ state }));
      // The order has left the ongoing list by now, while its history entry has to wait for the
      // server's answer.
      expect(ongoingIds()).toEqual(['mo0']);
      await waitFor(() =>
        expect(readMainOrders(client.cache).map((entry) => entry.id)).toEqual(['mo1']),
      );
      expect(mainOrderResolver).toHaveBeenCalledTimes(1);
      expect(readMainOrders(client.cache)[0].orderable.state).toBe(state);
      expect(await screen.findByRole('header', { name: 'Order update' })).toBeOnTheScreen();
    },
  );

  it('files two orders that finish at once', async () => {
    // Replaces the pair set before each test, so that both listed orders finish and the list must
    // end up empty.
    useMainOrderStore.setState({
      mainOrders: [mainOrder('mo1', OrderState.Accepted), mainOrder('mo2', OrderState.Accepted)],
    });
    const { client } = renderProvider();
    await send(message({ state: 'finished', mainOrderId: 'mo1' }));
    // Sent without waiting for the first order to reach the history, so the two requests may
    // overlap. Neither entry may push out the other.
    await send(message({ state: 'finished', mainOrderId: 'mo2' }));
    // The ids are sorted because either answer may arrive first.
    await waitFor(() =>
      expect(
        readMainOrders(client.cache)
          .map((entry) => entry.id)
          .sort(),
      ).toEqual(['mo1', 'mo2']),
    );
    expect(ongoingIds()).toEqual([]);
  });

  it('leaves the history alone when the server does not answer', async () => {
    const client = createTestClient({
      resolvers: {
        Query: {
          mainOrder: () => {
            throw new Error('server down');
          },
        },
      },
    });
    renderWithProviders(<FcmProvider>{null}</FcmProvider>, { client });
    await send(message({ state: 'finished' }));
    // The dialog and the removal from the ongoing list do not depend on the answer; only the
    // history entry does.
    expect(await screen.findByRole('header', { name: 'Order update' })).toBeOnTheScreen();
    expect(readMainOrders(client.cache)).toEqual([]);
    expect(ongoingIds()).toEqual(['mo0']);
  });

  // The type decides: the last case carries a listed order and a finishing state, and is still
  // ignored.
  it.each<[string, PushMessage]>([
    [
      'a rating request',
      { notification: { title: 'Rate us' }, data: { type: 'order_rate', orderId: 'o1' } },
    ],
    ['a message without data', { notification: { title: 'Hello' } }],
    ['an unknown kind', { data: { type: 'promotion', mainOrderId: 'mo1', state: 'finished' } }],
  ])('shows nothing and changes nothing for %s', async (_case, pushed) => {
    const { mainOrderResolver } = renderProvider();
    await send(pushed);
    // Nothing is expected to appear, so there is nothing to wait for. Without the 300 ms the check
    // could pass before a late dialog showed up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByRole('header')).toBeNull();
    expect(ongoingIds()).toEqual(['mo0', 'mo1']);
    expect(mainOrderResolver).not.toHaveBeenCalled();
  });

  it('shows a message for an order it does not list, and one without a main order id', async () => {
    const { mainOrderResolver } = renderProvider();
    // Even a finishing state moves and fetches nothing here, because the empty id names no order.
    // The message itself is still shown.
    await send(message({ state: 'finished', mainOrderId: '' }, 'First'));
    expect(await screen.findByText('First')).toBeOnTheScreen();
    await send(message({ state: 'readied', mainOrderId: 'unknown' }, 'Second'));
    expect(await screen.findByText('Second')).toBeOnTheScreen();
    expect(ongoingIds()).toEqual(['mo0', 'mo1']);
    expect(mainOrderResolver).not.toHaveBeenCalled();
  });

  it('always shows the latest message, and "Ok" or the close icon hides it', async () => {
    renderProvider();
    await send(message({ state: 'readied' }, 'First'));
    expect(await screen.findByText('First')).toBeOnTheScreen();
    // Sent while the first dialog is still open: its text takes the place of the first one at
    // once, without a press on "Ok".
    await send(message({ state: 'collected' }, 'Second'));
    expect(await screen.findByText('Second')).toBeOnTheScreen();
    expect(screen.queryByText('First')).toBeNull();

    await userEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByText('Second')).toBeNull());

    // Also shows that a closed dialog opens again for the next message, before the close icon is
    // tried.
    await send(message({ state: 'readied' }, 'Third'));
    expect(await screen.findByText('Third')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('Third')).toBeNull());
  });
});
