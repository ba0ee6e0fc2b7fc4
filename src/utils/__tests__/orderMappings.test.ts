import { ConsumerWheelPrizeState, DeliveryOption, OrderState } from '../../api/generated/graphql';
import { getEtaFromDeliveryOption } from '../orderEta';
import {
  orderStateMapping,
  orderStateStringToEnum,
  wheelPrizeStateMapping,
} from '../orderMappings';

describe('getEtaFromDeliveryOption', () => {
  const accepted = '2024-03-05T10:00:00+08:00';

  it.each([
    [
      'a pickup order: acceptance + 20 min',
      { deliveryOption: DeliveryOption.Pickup, acceptedTime: accepted, deliveryBooking: null },
      '10:20 - 10:30',
    ],
    [
      'a dine-in order: acceptance + 20 min',
      { deliveryOption: DeliveryOption.DineIn, acceptedTime: '2024-03-05T12:40:00+08:00' },
      '1:00 - 1:10',
    ],
    [
      "a delivery order: the booking's eta",
      {
        deliveryOption: DeliveryOption.Delivery,
        acceptedTime: '2024-03-05T09:30:00+08:00',
        deliveryBooking: { eta: accepted },
      },
      '10:00 - 10:10',
    ],
    [
      'a delivery order without a booking',
      { deliveryOption: DeliveryOption.Delivery, acceptedTime: accepted, deliveryBooking: null },
      '',
    ],
    [
      'a pickup order without an acceptance time',
      { deliveryOption: DeliveryOption.Pickup, acceptedTime: null },
      '',
    ],
  ])('gives the window of %s', (_, order, expected) => {
    expect(getEtaFromDeliveryOption(order)).toBe(expected);
  });
});

describe('orderStateMapping', () => {
  it.each([
    [OrderState.Accepted, 'Preparing'],
    [OrderState.Readied, 'Ready to collect'],
    [OrderState.Collected, 'On the way'],
    [OrderState.Finished, 'Delivered'],
    [OrderState.Cancelled, 'Cancelled'],
    [OrderState.Unfulfilled, undefined],
    ['something_new', undefined],
    [null, undefined],
    ['constructor', undefined],
  ])('labels %p as %p', (state, label) => {
    expect(orderStateMapping(state)).toBe(label);
  });
});

describe('orderStateStringToEnum', () => {
  it.each([
    ['accepted', OrderState.Accepted],
    ['readied', OrderState.Readied],
    ['collected', OrderState.Collected],
    ['finished', OrderState.Finished],
    ['cancelled', OrderState.Cancelled],
    ['unfulfilled', undefined],
    ['Accepted', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads %p as %p', (text, state) => {
    expect(orderStateStringToEnum(text)).toBe(state);
  });
});

describe('wheelPrizeStateMapping', () => {
  it.each([
    [ConsumerWheelPrizeState.Unused, 'WON'],
    [ConsumerWheelPrizeState.Used, 'USED'],
    [ConsumerWheelPrizeState.Expired, 'EXPIRED'],
    ['lost', undefined],
    ['toString', undefined],
  ])('badges %p as %p', (state, badge) => {
    expect(wheelPrizeStateMapping(state)).toBe(badge);
  });
});
