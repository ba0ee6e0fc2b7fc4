import { Share } from 'react-native';

import { DeliveryOption, OrderState } from '../../../api/generated/graphql';
import { useMainOrderStore } from '../../../stores/useMainOrderStore';
import { mainOrderFixture } from '../../../test-utils/mainOrders';
import { act, fireEvent, screen } from '../../../test-utils/render';
import { downloadBase64 } from '../../../utils/downloadBase64';
import { readMainOrders } from '../../../utils/mainOrdersCache';
import { bookingFixture, orderFixture } from '../__fixtures__/orders';
import { mainOrderOf, renderOrder, type Order } from '../__fixtures__/renderOrder';

jest.mock('../../../utils/downloadBase64', () => ({
  downloadBase64: jest.fn(async () => undefined),
}));

afterEach(() => useMainOrderStore.setState({ mainOrders: [] }));

test('shows the order with its steps, live estimate, details, food and prices', async () => {
  renderOrder(orderFixture({ cabinetSlot: { id: 'c1', number: '7' }, state: OrderState.Readied }));
  expect(await screen.findByText('Nasi Lemak Co')).toBeOnTheScreen();
  expect(screen.getByTestId('order-step-current')).toHaveProp('accessibilityLabel', 'Ready');
  expect(screen.getByText('Please Take From')).toBeOnTheScreen();
  expect(screen.getByText('Box 7')).toBeOnTheScreen();
  expect(screen.getByText('Food is ready to be collected')).toBeOnTheScreen();
  expect(screen.getByText('ID: ORD-1')).toBeOnTheScreen();
  expect(screen.getByText('Notes: no egg')).toBeOnTheScreen();
  expect(screen.getByText('+ 1.10')).toBeOnTheScreen();
  expect(screen.getByText('21.10')).toBeOnTheScreen();
  expect(screen.queryByText('Download receipt')).toBeNull();
  expect(screen.queryByTestId('order-map')).toBeNull();
});

test('a delivery with a booking shows the courier card and shares the tracking link', async () => {
  const share = jest
    .spyOn(Share, 'share')
    .mockResolvedValue({ action: 'sharedAction', activityType: undefined });
  renderOrder(
    orderFixture({
      deliveryOption: DeliveryOption.Delivery,
      deliveryBooking: bookingFixture({ trackingLink: 'https://t.example/1' }),
    }),
  );
  expect(await screen.findByText('Assigning rider ...')).toBeOnTheScreen();
  expect(screen.getByText('Delivery Rider')).toBeOnTheScreen();
  expect(screen.getByText('Estimated Arrival Time')).toBeOnTheScreen();
  expect(screen.getByText('Pending')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Share'));
  expect(share).toHaveBeenCalledWith({
    message: 'PELU - Track delivery of A12 from Nasi Lemak Co ',
    url: 'https://t.example/1',
  });
});

test('collecting shows "Order collected" and puts the main order at the head of the history', async () => {
  const readied = orderFixture({ state: OrderState.Readied });
  const collected = { ...readied, state: OrderState.Finished };
  const collectOrder = jest.fn(() => ({
    order: { ...collected, mainOrder: mainOrderOf(readied) },
    errors: null,
  }));
  const { client, setOrder } = renderOrder(readied, { mutations: { collectOrder } });

  fireEvent.press(await screen.findByText('Collect'));
  expect(await screen.findByText('Have you collected your food?')).toBeOnTheScreen();
  setOrder(collected);
  fireEvent.press(screen.getByText('Confirm'));

  expect(await screen.findByText('Order collected')).toBeOnTheScreen();
  expect(collectOrder).toHaveBeenCalledWith(
    expect.anything(),
    { id: '1' },
    expect.anything(),
    expect.anything(),
  );
  expect(readMainOrders(client.cache).map((entry) => entry.id)).toEqual(['m1']);
  expect(await screen.findByText('Rate')).toBeOnTheScreen();
  expect(screen.queryByText('Collect')).toBeNull();
});

test.each([
  [OrderState.Finished, ['m1']],
  [OrderState.Cancelled, ['m1']],
  [OrderState.Collected, []],
  [OrderState.Readied, []],
])('a collection answered with the state %s files the order: %j', async (state, filed) => {
  useMainOrderStore.setState({ mainOrders: [mainOrderFixture('m1')], leftOrders: [] });
  const readied = orderFixture({ state: OrderState.Readied });
  const collectOrder = () => ({
    order: { ...readied, state, mainOrder: mainOrderOf({ ...readied, state }) },
    errors: null,
  });
  const { client } = renderOrder(readied, { mutations: { collectOrder } });
  fireEvent.press(await screen.findByText('Collect'));
  fireEvent.press(await screen.findByText('Confirm'));
  expect(await screen.findByText('Order collected')).toBeOnTheScreen();
  expect(readMainOrders(client.cache).map((entry) => entry.id)).toEqual(filed);
  // An ended order is no longer ongoing: nothing tells its end again.
  const ongoing = useMainOrderStore.getState().mainOrders.map((entry) => entry.id);
  expect(ongoing).toEqual(filed.length ? [] : ['m1']);
});

test.each<[string, string | null, string | null, string, boolean]>([
  [
    'ended unpaid, with the reason',
    null,
    'Replaced by a newer checkout',
    'Replaced by a newer checkout',
    false,
  ],
  ['ended unpaid, without a reason', null, null, 'Payment was not completed.', false],
  ['cancelled after it was accepted', '2024-03-05T04:00:00Z', null, 'ORDER_CANCELLED', true],
])(
  'a cancelled order %s reads "Cancelled" and why',
  async (_case, acceptedTime, cancelMessage, shown, timed) => {
    renderOrder(orderFixture({ state: OrderState.Cancelled, acceptedTime, cancelMessage }));
    expect(await screen.findByText('Cancelled')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryAllByText(/^Ordered time:/)).toHaveLength(timed ? 1 : 0);
  },
);

test('a refused collection shows the server reason and leaves the history alone', async () => {
  const collectOrder = () => ({ order: null, errors: [{ path: 'id', detail: 'Not ready yet' }] });
  const { client } = renderOrder(orderFixture({ state: OrderState.Readied }), {
    mutations: { collectOrder },
  });
  fireEvent.press(await screen.findByText('Collect'));
  fireEvent.press(await screen.findByText('Confirm'));
  expect(await screen.findByText('Not ready yet')).toBeOnTheScreen();
  expect(readMainOrders(client.cache)).toEqual([]);
});

describe('rating', () => {
  it.each<[string, Partial<Order>, boolean | undefined, boolean]>([
    ['opens by itself for a finished unrated order', { state: OrderState.Finished }, true, true],
    [
      'stays shut for a rated order',
      { state: OrderState.Finished, rating: { id: 'r1', rate: 5, comment: '' } },
      true,
      false,
    ],
    ['stays shut for an order still under way', { state: OrderState.Readied }, true, false],
    ['stays shut without the rate param', { state: OrderState.Finished }, undefined, false],
  ])('the rate param %s', async (_case, change, rate, opens) => {
    renderOrder(orderFixture(change), { rate });
    await screen.findByText('Nasi Lemak Co');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(screen.queryByText('What to be improved?') !== null).toBe(opens);
  });

  it('sends the stars with the chips and comment, then shows "Order rated"', async () => {
    const finished = orderFixture({ state: OrderState.Finished });
    const createRating = jest.fn(() => ({ rating: { id: 'r1' }, errors: null }));
    const { setOrder } = renderOrder(finished, { mutations: { createRating } });

    fireEvent.press(await screen.findByText('Rate'));
    await screen.findByText('What to be improved?');
    expect(screen.getByText('Confirm')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('5 star'));
    expect(screen.getByText('Excellent')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Taste'));
    fireEvent.changeText(screen.getByPlaceholderText('Comment ...'), 'so good');
    setOrder({ ...finished, rating: { id: 'r1', rate: 5, comment: 'Taste | so good' } });
    fireEvent.press(screen.getByText('Confirm'));

    expect(await screen.findByText('Order rated')).toBeOnTheScreen();
    expect(createRating).toHaveBeenCalledWith(
      expect.anything(),
      { input: { orderId: '1', rate: 5, comment: 'Taste | so good' } },
      expect.anything(),
      expect.anything(),
    );
    await act(async () => {});
    expect(screen.queryByText('Rate')).toBeNull();
  });
});

test('a finished order downloads its receipt afresh on each press', async () => {
  renderOrder(orderFixture({ state: OrderState.Finished }));
  fireEvent.press(await screen.findByText('Download receipt'));
  await act(async () => {});
  fireEvent.press(screen.getByText('Download receipt'));
  await act(async () => {});
  expect(downloadBase64).toHaveBeenCalledTimes(2);
  expect(downloadBase64).toHaveBeenCalledWith('pdf', 'JVBERi0xLjQ=', 'ORD-1-receipt');
});

describe('another order opened on the open screen starts clean', () => {
  const second = orderFixture({ id: '2', orderCode: 'B34', orderId: 'ORD-2' });

  it('the first order’s rating draft never shows in the second order’s dialog', async () => {
    const finished = orderFixture({ state: OrderState.Finished });
    const { openOrder } = renderOrder(finished, {
      others: [{ ...second, state: OrderState.Finished }],
    });
    fireEvent.press(await screen.findByText('Rate'));
    fireEvent.press(await screen.findByLabelText('4 star'));
    fireEvent.changeText(screen.getByPlaceholderText('Comment ...'), 'cold rice');
    fireEvent.press(screen.getByLabelText('Close'));

    await openOrder('2', true);
    expect(await screen.findByText('ID: ORD-2')).toBeOnTheScreen();
    expect(await screen.findByText('What to be improved?')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Comment ...')).toHaveProp('value', '');
    expect(screen.getByLabelText('4 star')).not.toBeChecked();
    expect(screen.getByText('Confirm')).toBeDisabled();
  });

  it('an open "Have you collected your food?" does not stay over the second order', async () => {
    const collectOrder = jest.fn(() => ({ order: null, errors: null }));
    const { openOrder } = renderOrder(orderFixture({ state: OrderState.Readied }), {
      others: [{ ...second, state: OrderState.Readied }],
      mutations: { collectOrder },
    });
    fireEvent.press(await screen.findByText('Collect'));
    expect(await screen.findByText('Have you collected your food?')).toBeOnTheScreen();

    await openOrder('2');
    expect(await screen.findByText('ID: ORD-2')).toBeOnTheScreen();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(screen.queryByText('Have you collected your food?')).toBeNull();
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(collectOrder).not.toHaveBeenCalled();
  });
});

test('the receipt button is busy, dimmed and takes no second press while the receipt is fetched', async () => {
  jest.mocked(downloadBase64).mockClear();
  let answer: (receipt: string) => void = () => {};
  const receipt = jest.fn(() => new Promise<string>((resolve) => (answer = resolve)));
  renderOrder(orderFixture({ state: OrderState.Finished }), { receipt });
  const button = () => screen.getByRole('button', { name: 'Download receipt' });
  await screen.findByText('Download receipt');

  fireEvent.press(button());
  fireEvent.press(button());
  await act(async () => {});
  expect(button()).toBeBusy();
  expect(button()).toBeDisabled();
  expect(button()).toHaveStyle({ opacity: 0.6 });
  fireEvent.press(button());
  await act(async () => {});
  expect(receipt).toHaveBeenCalledTimes(1);

  await act(async () => answer('JVBERi0xLjQ='));
  expect(button()).not.toBeBusy();
  expect(button()).toBeEnabled();
  expect(downloadBase64).toHaveBeenCalledTimes(1);
});

test('a failed receipt fetch ends the spinner, saves nothing and can be pressed again', async () => {
  jest.mocked(downloadBase64).mockClear();
  const receipt = jest.fn(() => {
    throw new Error('receipt service down');
  });
  renderOrder(orderFixture({ state: OrderState.Finished }), { receipt });
  const button = () => screen.getByRole('button', { name: 'Download receipt' });
  fireEvent.press(await screen.findByText('Download receipt'));
  await act(async () => {});
  expect(button()).not.toBeBusy();
  fireEvent.press(button());
  await act(async () => {});
  expect(receipt).toHaveBeenCalledTimes(2);
  expect(downloadBase64).not.toHaveBeenCalled();
});
