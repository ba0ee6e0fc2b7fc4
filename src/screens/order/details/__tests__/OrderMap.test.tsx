import polyline from '@mapbox/polyline';

import { DeliveryOption, OrderState } from '../../../../api/generated/graphql';
import { RouteMap } from '../../../../platform/map/mock';
import { act, renderWithProviders, screen, waitFor } from '../../../../test-utils/render';
import { bookingFixture, orderFixture } from '../../__fixtures__/orders';
import { OrderMap } from '../OrderMap';
import type { AnyOrderData, DeliveryBookingData } from '../types';

const line: [number, number][] = [
  [3.1, 101.6],
  [3.16, 101.71],
];

beforeEach(() => {
  RouteMap.mockClear();
  global.fetch = jest.fn(async () => ({
    ok: true,
    status: 200,
    json: async () => ({
      status: 'OK',
      routes: [{ overview_polyline: { points: polyline.encode(line) } }],
    }),
  })) as unknown as typeof fetch;
});

// Lets the 200 ms height animation end inside act.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 250)));

const renderMap = (state: OrderState, booking: Record<string, unknown>) =>
  renderWithProviders(
    <OrderMap
      order={
        orderFixture({ state, deliveryOption: DeliveryOption.Delivery }) as unknown as AnyOrderData
      }
      deliveryBooking={bookingFixture(booking) as unknown as DeliveryBookingData}
    />,
  );

test('while collected, maps the store, destination and rider with the road route', async () => {
  renderMap(OrderState.Collected, { latitude: 3.1, longitude: 101.6 });
  await waitFor(() => expect(RouteMap.mock.lastCall?.[0].route).toHaveLength(2));
  await settle();
  const props = RouteMap.mock.lastCall![0];
  expect(props.markers.map((marker) => marker.title)).toEqual(['Store', 'Destination', 'Rider']);
  expect(props.region).toEqual({
    latitude: 3.1,
    longitude: 101.6,
    latitudeDelta: 0.035,
    longitudeDelta: 0.035,
  });
  expect(props.routeWidth).toBe(5);
});

test.each<[string, OrderState, Record<string, unknown>]>([
  ['readied with a rider position', OrderState.Readied, { latitude: 3.1, longitude: 101.6 }],
  ['collected without a rider position', OrderState.Collected, {}],
  ['finished', OrderState.Finished, { latitude: 3.1, longitude: 101.6 }],
])('draws no map when %s', async (_case, state, booking) => {
  renderMap(state, booking);
  await settle();
  expect(screen.getByTestId('order-map')).toBeOnTheScreen();
  expect(RouteMap).not.toHaveBeenCalled();
});
