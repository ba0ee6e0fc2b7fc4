/*
 * Counts booking requests while fake time moves forward, to pin down when the order screen polls
 * and when it stops. The first group covers orders that keep one state; the last test finishes a
 * delivery while its screen is open. Both subtract or remember the requests made so far, so only
 * later polls are judged.
 */
import { DeliveryOption, OrderState } from '../../../api/generated/graphql';
import { useMainOrderStore, type MainOrderEntry } from '../../../stores/useMainOrderStore';
import { act, screen } from '../../../test-utils/render';
import { bookingFixture, orderFixture } from '../__fixtures__/orders';
import { mainOrderOf, renderOrder, type Order } from '../__fixtures__/renderOrder';

// Timers are fake in this whole file: polls are 20 s apart.
beforeEach(() => jest.useFakeTimers());

afterEach(() => useMainOrderStore.setState({ mainOrders: [] }));

describe('the booking poll', () => {
  // The number is the count of polls expected beyond the opening request: two steps of 20 s give 2
  // for an unfinished delivery and 0 for the others.
  it.each<[string, Partial<Order>, number]>([
    ['an unfinished delivery is polled every 20 s', { deliveryOption: DeliveryOption.Delivery }, 2],
    [
      'a finished delivery is not polled',
      { deliveryOption: DeliveryOption.Delivery, state: OrderState.Finished },
      0,
    ],
    ['a pickup order is not polled', { state: OrderState.Readied }, 0],
  ])('%s', async (_case, change, polls) => {
    const { count } = renderOrder(orderFixture(change));
    await screen.findByText('Nasi Lemak Co');
    // Even an order that is not polled asks for its booking once, when the screen opens.
    const opening = count('GetOrderDeliveryBooking');
    expect(opening).toBe(1);
    // Each poll is timed from the end of the one before.
    for (let tick = 0; tick < 2; tick += 1) {
      // Each step has its own async `act`, so the answer to one poll settles and the next timer is
      // set before time moves again.
      await act(async () => {
        jest.advanceTimersByTime(20000);
      });
    }
    expect(count('GetOrderDeliveryBooking') - opening).toBe(polls);
  });

  it('stops once a reloaded delivery has finished, and hides the live card', async () => {
    const delivering = orderFixture({
      deliveryOption: DeliveryOption.Delivery,
      state: OrderState.Collected,
      deliveryBooking: bookingFixture({ riderName: 'Ali', riderPhoneNumber: '+60111' }),
    });
    const { count, setOrder } = renderOrder(delivering);
    expect(await screen.findByText('Ali')).toBeOnTheScreen();
    expect(screen.getByText('Food is on the way')).toBeOnTheScreen();

    // Swapped before the store changes, since the reload that follows reads whatever the resolver
    // holds at that moment.
    setOrder({ ...delivering, state: OrderState.Finished });
    // A push message that finishes the order removes its ongoing entry.
    await act(async () => {
      useMainOrderStore.setState({ mainOrders: [] as MainOrderEntry[] });
      // The entry has to be present first: removing an id that the store does not hold would leave
      // the screen nothing to react to.
      useMainOrderStore.getState().addMainOrders([mainOrderOf(delivering) as MainOrderEntry]);
    });
    await act(async () => {
      useMainOrderStore.getState().removeMainOrders(['m1']);
    });
    expect(await screen.findByTestId('order-step-current')).toHaveProp(
      'accessibilityLabel',
      'Delivered',
    );
    expect(screen.queryByText('Food is on the way')).toBeNull();
    // Taken after the reload, so any booking request made on the way to Finished is not mistaken
    // for a poll.
    const afterFinish = count('GetOrderDeliveryBooking');
    await act(async () => {
      // Three whole intervals of 20 s, enough for a poll that was still running to show up.
      jest.advanceTimersByTime(60000);
    });
    expect(count('GetOrderDeliveryBooking')).toBe(afterFinish);
  });
});
