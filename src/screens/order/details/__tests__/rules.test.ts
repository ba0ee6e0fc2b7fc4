import { DeliveryOption, OrderState, PaymentMethod } from '../../../../api/generated/graphql';
import { dialableNumber } from '../../../../platform/phoneCall/dialableNumber';
import { capitalizeWords, deliveryOptionLabel, storePhoneNumber } from '../detailsRules';
import { MAP_CLOSED_HEIGHT, MAP_OPEN_HEIGHT, mapHeightTarget } from '../mapRules';
import { bookingPollStep, canRate, mainOrderEntryKey } from '../orderRules';
import { priceRows } from '../priceRows';
import { emptyRate, ratingComment, withStars, withSuggestionToggled } from '../rating';
import { trackingShareContent } from '../tracking';

const baseOrder = {
  __typename: 'Order' as const,
  paymentMethod: PaymentMethod.Card,
  discountCode: null as string | null,
  originalPrice: 30,
  tax: 0,
  deliveryFee: 0,
  promo: 0,
  finalPrice: 31.1,
  consumerWheelPrize: null as null | {
    wheelPrize: { value: number; wheelOfPrize: { name: string } };
  },
};

const rowsOf = (order: Parameters<typeof priceRows>[0]) =>
  priceRows(order).map(({ label, amount }) => `${label}|${amount}`);

describe('priceRows', () => {
  it('lists a card order with a delivery fee and a coded promo, and the server total', () => {
    expect(
      rowsOf({ ...baseOrder, deliveryFee: 5, promo: 3, discountCode: 'PELU3', finalPrice: 33.1 }),
    ).toEqual([
      'Subtotal (Tax Incl.)|30.00',
      'Delivery fee|+ 5.00',
      'Payment processing fee|+ 1.10',
      'Discount (PELU3)|- 3.00',
      'Total|33.10',
    ]);
  });

  it.each<[string, Partial<typeof baseOrder> & { __typename?: 'Order' | 'MixOrder' }, string[]]>([
    [
      'GrabPay has no payment fee',
      { paymentMethod: PaymentMethod.Grabpay, finalPrice: 30 },
      ['Subtotal (Tax Incl.)|30.00', 'Total|30.00'],
    ],
    [
      'a promo without a code',
      { promo: 2 },
      [
        'Subtotal (Tax Incl.)|30.00',
        'Payment processing fee|+ 1.10',
        'Discount |- 2.00',
        'Total|31.10',
      ],
    ],
    [
      'tax shows without a sign',
      { tax: 1.7 },
      ['Subtotal (Tax Incl.)|30.00', 'Tax|1.70', 'Payment processing fee|+ 1.10', 'Total|31.10'],
    ],
    [
      'a wheel prize of a single-store order',
      { consumerWheelPrize: { wheelPrize: { value: 4, wheelOfPrize: { name: 'Raya Wheel' } } } },
      [
        'Subtotal (Tax Incl.)|30.00',
        'Payment processing fee|+ 1.10',
        'Raya Wheel|- 4.00',
        'Total|31.10',
      ],
    ],
    [
      'a prize worth 0 is left out',
      { consumerWheelPrize: { wheelPrize: { value: 0, wheelOfPrize: { name: 'Raya Wheel' } } } },
      ['Subtotal (Tax Incl.)|30.00', 'Payment processing fee|+ 1.10', 'Total|31.10'],
    ],
  ])('%s', (_case, change, rows) => {
    expect(rowsOf({ ...baseOrder, ...change })).toEqual(rows);
  });
});

describe('rating', () => {
  it('joins the chips in the order chosen, then the comment as typed', () => {
    const chips = (names: string[], comment: string) =>
      ratingComment({ starCount: 3, comment, chosenSuggestions: names });
    expect(chips(['Price', 'Taste'], 'cold')).toBe('Price | Taste | cold');
    expect(chips(['Taste'], '')).toBe('Taste');
    expect(chips([], 'cold')).toBe('cold');
    expect(chips([], '')).toBe('');
    expect(chips(['Taste'], '   ')).toBe('Taste |    ');
  });

  it('toggles chips and empties them on a new star count, keeping the comment', () => {
    let rate = { ...emptyRate(), comment: 'hi' };
    rate = withSuggestionToggled(rate, 'Taste');
    rate = withSuggestionToggled(rate, 'Price');
    rate = withSuggestionToggled(rate, 'Taste');
    expect(rate.chosenSuggestions).toEqual(['Price']);
    expect(withStars(rate, 4)).toEqual({ starCount: 4, comment: 'hi', chosenSuggestions: [] });
  });
});

describe('trackingShareContent', () => {
  it.each([
    ['android', 'PELU - Track delivery of A12 from Nasi Lemak Co https://t.example/1'],
    ['ios', 'PELU - Track delivery of A12 from Nasi Lemak Co '],
  ] as const)('on %s', (os, message) => {
    expect(trackingShareContent('A12', 'Nasi Lemak Co', 'https://t.example/1', os)).toEqual({
      message,
      url: 'https://t.example/1',
    });
  });
});

describe('order rules', () => {
  it.each<[DeliveryOption, OrderState, string]>([
    [DeliveryOption.Delivery, OrderState.Accepted, 'start'],
    [DeliveryOption.Delivery, OrderState.Collected, 'start'],
    [DeliveryOption.Delivery, OrderState.Unfulfilled, 'start'],
    [DeliveryOption.Delivery, OrderState.Finished, 'stop'],
    [DeliveryOption.Pickup, OrderState.Cancelled, 'stop'],
    [DeliveryOption.Pickup, OrderState.Readied, 'keep'],
  ])('the booking poll of a %s order %s: %s', (deliveryOption, state, step) => {
    expect(bookingPollStep({ deliveryOption, state })).toBe(step);
  });

  it('offers rating only for a finished unrated order', () => {
    expect(canRate({ state: OrderState.Finished, rating: null })).toBe(true);
    expect(canRate({ state: OrderState.Finished, rating: { id: '1' } })).toBe(false);
    expect(canRate({ state: OrderState.Collected, rating: null })).toBe(false);
  });

  it('keys the ongoing entry by kind, id and state', () => {
    const entry = (typename: string, id: string, state: OrderState | null) => ({
      orderable: { __typename: typename, id, state },
    });
    const list = [
      entry('MixOrder', '5', OrderState.Readied),
      entry('Order', '5', OrderState.Accepted),
    ];
    expect(mainOrderEntryKey(list, 'Order', '5')).toBe('listed:accepted');
    expect(mainOrderEntryKey(list, 'MixOrder', '5')).toBe('listed:readied');
    expect(mainOrderEntryKey(list, 'Order', '6')).toBe('absent');
    expect(mainOrderEntryKey([entry('Order', '6', null)], 'Order', '6')).toBe('listed:');
  });

  it.each<[OrderState, boolean, number | undefined]>([
    [OrderState.Collected, true, MAP_OPEN_HEIGHT],
    [OrderState.Collected, false, undefined],
    [OrderState.Readied, true, undefined],
    [OrderState.Finished, true, MAP_CLOSED_HEIGHT],
    [OrderState.Cancelled, false, MAP_CLOSED_HEIGHT],
  ])('the map strip in state %s with rider known %s', (state, known, height) => {
    expect(mapHeightTarget(state, known)).toBe(height);
  });
});

describe('details', () => {
  it.each([
    ['fpx', 'Fpx'],
    ['grabpay', 'Grabpay'],
  ])('capitalizes %s', (text, shown) => expect(capitalizeWords(text)).toBe(shown));

  it.each([
    [DeliveryOption.DineIn, 'Dine In'],
    [DeliveryOption.Pickup, 'Pickup'],
  ])('shows the option %s as %s', (option, shown) =>
    expect(deliveryOptionLabel(option)).toBe(shown),
  );

  it('calls single stores only', () => {
    expect(storePhoneNumber({ __typename: 'Store', phoneNumber: '+60312345678' })).toBe(
      '+60312345678',
    );
    expect(storePhoneNumber({ __typename: 'Store', phoneNumber: '' })).toBeUndefined();
    expect(storePhoneNumber({ __typename: 'Outlet' })).toBeUndefined();
  });

  it.each([
    ['+60 12-345 6789', '+60123456789'],
    ['012 345 6789', '0123456789'],
    ['12;reboot', '12'],
    ['none', ''],
  ])('dials %s as %s', (given, dialled) => expect(dialableNumber(given)).toBe(dialled));
});
