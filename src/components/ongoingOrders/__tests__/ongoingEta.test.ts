import { DeliveryOption } from '../../../api/generated/graphql';
import { ongoingOrderEta } from '../ongoingEta';
import { orderRouteOf } from '../orderRoute';

// 12:55 in Kuala Lumpur.
const accepted = '2024-05-01T04:55:00.000Z';

describe('ongoingOrderEta', () => {
  it.each([
    ['a delivery without a booking', DeliveryOption.Delivery, null, 'Pending'],
    ['a delivery whose booking has no eta', DeliveryOption.Delivery, { eta: null }, 'Pending'],
    [
      'a delivery with an eta',
      DeliveryOption.Delivery,
      { eta: '2024-05-01T05:30:00.000Z' },
      '1:30 - 1:40',
    ],
    ['a pickup, 20 minutes after acceptance', DeliveryOption.Pickup, null, '1:15 - 1:25'],
    ['a dine-in, whatever its booking', DeliveryOption.DineIn, { eta: null }, '1:15 - 1:25'],
  ])('%s', (_case, deliveryOption, deliveryBooking, expected) => {
    expect(ongoingOrderEta({ deliveryOption, acceptedTime: accepted, deliveryBooking })).toBe(
      expected,
    );
  });
});

describe('orderRouteOf', () => {
  it.each([
    ['MixOrder', 'MixOrder'],
    ['Order', 'Order'],
  ] as const)('a %s opens %s with the orderable id', (typename, screen) => {
    expect(orderRouteOf({ orderable: { __typename: typename, id: 'o1' } })).toEqual({
      screen,
      params: { id: 'o1' },
    });
  });
});
