import { DeliveryOption, GetMainOrderDocument, OrderState } from '../../../api/generated/graphql';
import { push, type PushMessage } from '../../../platform/push';
import { emitOpenedMessage, resetPushMock } from '../../../platform/push/mock';
import { emptyNavigationTarget, useNavigatorStore } from '../../../stores/useNavigatorStore';
import { createTestClient } from '../../../test-utils/graphqlTestClient';
import { mainOrderFixture } from '../../../test-utils/mainOrders';
import { act, renderWithProviders, waitFor } from '../../../test-utils/render';
import { readMainOrders } from '../../../utils/mainOrdersCache';
import { useOpenAppNavigationListener } from '../useOpenAppNavigationListener';

const mainOrder = (id: string, state: OrderState) =>
  mainOrderFixture(id, {
    mix: true,
    id: 'm1',
    orderCode: 'M-1',
    state,
    deliveryOption: DeliveryOption.Delivery,
    finalPrice: 40,
    acceptedTime: null,
    storeName: 'Food Court',
  });

const stateMessage = (data: Record<string, string> = {}): PushMessage => ({
  notification: { title: 'Order M-1', body: 'Delivered' },
  data: {
    type: 'order_state_updated',
    mainOrderId: 'mo1',
    orderType: 'MixOrder',
    orderId: 'm1',
    state: 'finished',
    ...data,
  },
});
const rateMessage = (data: Record<string, string> = {}): PushMessage => ({
  data: { type: 'order_rate', orderId: 'o9', orderType: 'MixOrder', ...data },
});

function Listener() {
  useOpenAppNavigationListener();
  return null;
}

// The server holds mo1 in `serverState`; the cache still has it as it was while ongoing.
async function renderListener(serverState = OrderState.Finished) {
  const mainOrderResolver = jest.fn((_parent: unknown, { id }: { id: string }) =>
    mainOrder(id, serverState),
  );
  const client = createTestClient({ resolvers: { Query: { mainOrder: mainOrderResolver } } });
  client.cache.writeQuery({
    query: GetMainOrderDocument,
    variables: { id: 'mo1' },
    data: { mainOrder: mainOrder('mo1', OrderState.Collected) },
  });
  renderWithProviders(<Listener />, { client });
  await act(() => Promise.resolve());
  return { client, mainOrderResolver };
}

const target = () => useNavigatorStore.getState().openAppNavigator;
const historyIds = (client: Awaited<ReturnType<typeof renderListener>>['client']) =>
  readMainOrders(client.cache).map((entry) => entry.id);

beforeEach(() => {
  resetPushMock();
  useNavigatorStore.setState({ openAppNavigator: emptyNavigationTarget() });
});

describe('useOpenAppNavigationListener', () => {
  it.each<[string, PushMessage, ReturnType<typeof target>]>([
    [
      'an order-state message',
      stateMessage(),
      { navStack: 'OrderStack', navOptions: { screen: 'MixOrder', params: { id: 'm1' } } },
    ],
    [
      'a rating message, whatever its order type',
      rateMessage(),
      { navStack: 'OrderStack', navOptions: { screen: 'Order', params: { id: 'o9', rate: true } } },
    ],
    [
      'an order-state message without main order id',
      stateMessage({ mainOrderId: '' }),
      emptyNavigationTarget(),
    ],
    [
      'an order-state message naming no known screen',
      stateMessage({ orderType: 'Parcel' }),
      emptyNavigationTarget(),
    ],
    ['a rating message without order id', rateMessage({ orderId: '' }), emptyNavigationTarget()],
    ['a message without data', { notification: { title: 'Hi' } }, emptyNavigationTarget()],
  ])('opened from the background by %s sets its target', async (_case, opened, expected) => {
    await renderListener();
    await act(() => emitOpenedMessage(opened));
    expect(target()).toEqual(expected);
  });

  it('follows the message that started the app', async () => {
    jest.mocked(push.getInitialMessage).mockResolvedValueOnce(rateMessage());
    await renderListener();
    await waitFor(() => expect(target().navOptions.params).toEqual({ id: 'o9', rate: true }));
  });

  it('starts normally when the start message cannot be read', async () => {
    jest.mocked(push.getInitialMessage).mockRejectedValueOnce(new Error('no messaging'));
    await renderListener();
    expect(target()).toEqual(emptyNavigationTarget());
  });

  it('follows the same message again, as a new target', async () => {
    await renderListener();
    await act(() => emitOpenedMessage(stateMessage()));
    const first = target();
    await act(() => emitOpenedMessage(stateMessage()));
    expect(target()).toEqual(first);
    expect(target()).not.toBe(first);
  });

  it('files an order that has ended, as the server has it now', async () => {
    const { client, mainOrderResolver } = await renderListener(OrderState.Finished);
    await act(() => emitOpenedMessage(stateMessage()));
    await waitFor(() => expect(historyIds(client)).toEqual(['mo1']));
    expect(mainOrderResolver).toHaveBeenCalledWith(
      expect.anything(),
      { id: 'mo1' },
      expect.anything(),
      expect.anything(),
    );
  });

  it('does not file an order that is still ongoing', async () => {
    const { client, mainOrderResolver } = await renderListener(OrderState.Readied);
    await act(() => emitOpenedMessage(stateMessage({ state: 'readied' })));
    await waitFor(() => expect(mainOrderResolver).toHaveBeenCalledTimes(1));
    await act(() => Promise.resolve());
    expect(historyIds(client)).toEqual([]);
    expect(target().navStack).toBe('OrderStack');
  });
});
