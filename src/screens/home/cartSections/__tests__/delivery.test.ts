import { DeliveryOption, DeliveryService } from '../../../../api/generated/graphql';
import { confirmWrite, effectiveDeliveryOption, hiddenTabIndices, previewWrite } from '../delivery';

const { Delivery, Pickup, DineIn } = DeliveryOption;
const { Pandago, Lalamove } = DeliveryService;

test.each([
  [Delivery, [Delivery, Pickup], Delivery, [2]],
  [DineIn, [Delivery, Pickup], Delivery, [2]],
  [Delivery, [Pickup], Pickup, [0, 2]],
  [Pickup, [DineIn, Pickup, Delivery], Pickup, []],
])('app option %s with %o offered shows %s and hides tabs %o', (app, offered, shown, hidden) => {
  expect(effectiveDeliveryOption(app, offered)).toBe(shown);
  expect(hiddenTabIndices(offered)).toEqual(hidden);
});

const quote = (deliveryPrice: number, error = '') => ({
  __typename: 'DeliveryPreview' as const,
  id: 'q',
  serviceName: '',
  serviceType: '',
  deliveryPrice,
  deliveryEta: '2024-03-05T13:07:00+08:00',
  error,
});

test.each([
  [
    'the chosen courier has not answered',
    Pandago,
    { pandago: undefined, lalamove: quote(6) },
    null,
  ],
  [
    'the chosen courier answered',
    Lalamove,
    { pandago: quote(4), lalamove: quote(6, 'Too far') },
    { fields: { eta: '2024-03-05T13:07:00+08:00', error: 'Too far' }, fee: 6 },
  ],
])('an answer when %s', (_, service, answers, expected) => {
  expect(previewWrite(service, answers)).toEqual(expected);
});

test.each([
  [
    'another courier: its quote, and no error',
    Lalamove,
    { fields: { service: Lalamove, eta: 'x', error: '' }, fee: 5 },
  ],
  // The cart holds the current courier's latest quote; the chooser's copy may be older.
  ['the current courier: nothing written', Pandago, null],
])('Confirm: %s', (_, chosen, expected) => {
  expect(confirmWrite({ service: chosen, deliveryFee: 5, eta: 'x' }, Pandago)).toEqual(expected);
});
