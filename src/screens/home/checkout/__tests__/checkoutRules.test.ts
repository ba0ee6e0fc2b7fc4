/*
 * Pins down two decisions around placing an order: whether the button is busy or blocked, and what
 * a create answer leads to. Both functions turn plain inputs into a small result object, so each
 * table row is one input with its complete expected result. The rows also fix precedence, since
 * several of them satisfy more than one condition and show which one wins.
 */
import { DeliveryOption, DeliveryService } from '../../../../api/generated/graphql';
import { checkoutButtonState } from '../checkoutButton';
import { readCreateAnswer } from '../createAnswer';

describe('checkoutButtonState', () => {
  // Both previews name a courier, because a missing fee or an error blocks delivery only when a
  // service is chosen. They differ just in the loading flag.
  const loaded = { service: DeliveryService.Pandago, serviceLoading: false };
  const loading = { service: DeliveryService.Pandago, serviceLoading: true };
  // A running request wins even for pickup. A loading preview keeps delivery busy although a fee
  // of 5 is already held, so an earlier price does not enable the button. Rows that leave out
  // anyStoreChecked rely on its default of true; only the last row sets it to false.
  it.each([
    [
      'the order request runs',
      { sending: true, deliveryOption: DeliveryOption.Pickup, delivery: loaded, deliveryFee: 5 },
      { loading: true, disabled: true },
    ],
    [
      'delivery, preview loading',
      {
        sending: false,
        deliveryOption: DeliveryOption.Delivery,
        delivery: loading,
        deliveryFee: 5,
      },
      { loading: true, disabled: true },
    ],
    [
      'delivery, courier without a fee',
      { sending: false, deliveryOption: DeliveryOption.Delivery, delivery: loaded, deliveryFee: 0 },
      { loading: false, disabled: true },
    ],
    [
      'delivery with a fee',
      { sending: false, deliveryOption: DeliveryOption.Delivery, delivery: loaded, deliveryFee: 5 },
      { loading: false, disabled: false },
    ],
    [
      'delivery, the courier refuses: disabled whatever price the preview holds',
      {
        sending: false,
        deliveryOption: DeliveryOption.Delivery,
        delivery: { ...loaded, error: 'Too far away' },
        deliveryFee: 12,
      },
      { loading: false, disabled: true },
    ],
    [
      'pickup ignores a courier error',
      {
        sending: false,
        deliveryOption: DeliveryOption.Pickup,
        delivery: { ...loaded, error: 'Too far away' },
        deliveryFee: 12,
      },
      { loading: false, disabled: false },
    ],
    [
      'pickup ignores the courier preview',
      { sending: false, deliveryOption: DeliveryOption.Pickup, delivery: loading, deliveryFee: 0 },
      { loading: false, disabled: false },
    ],
    [
      'no store checked',
      {
        sending: false,
        deliveryOption: DeliveryOption.DineIn,
        delivery: loaded,
        deliveryFee: 0,
        anyStoreChecked: false,
      },
      { loading: false, disabled: true },
    ],
  ])('%s', (_name, input, expected) => {
    expect(checkoutButtonState(input)).toEqual(expected);
  });
});

describe('readCreateAnswer', () => {
  const order = { id: 'o1' };
  const errors = [
    { path: 'menuItems', detail: 'Store is closed' },
    { path: 'x', detail: 'Second' },
  ];
  // The first row holds a session id, errors and an order together, and the session id wins. An
  // empty session id counts as none, so the fourth row falls through to the errors; that list is
  // empty too, which leaves a null message. Of two errors only the first detail, "Store is
  // closed", is reported.
  it.each([
    [
      'a session id goes first',
      { checkoutSessionId: 'cs_1', errors },
      order,
      { kind: 'checkout', checkoutSessionId: 'cs_1' },
    ],
    [
      'then the created order',
      { checkoutSessionId: null, errors: null },
      order,
      { kind: 'created', created: order },
    ],
    [
      'then the first error',
      { checkoutSessionId: null, errors },
      null,
      { kind: 'failed', message: 'Store is closed' },
    ],
    [
      'an empty answer fails without a message',
      { checkoutSessionId: '', errors: [] },
      null,
      { kind: 'failed', message: null },
    ],
    ['no answer at all', null, undefined, { kind: 'failed', message: null }],
  ])('%s', (_name, answer, created, expected) => {
    expect(readCreateAnswer(answer, created)).toEqual(expected);
  });
});
