import { DeliveryOption, OrderState } from '../../api/generated/graphql';
import { liveEstimate, orderSteps, orderUpdateText, stateDescription } from '../orderSteps';

const { Delivery, Pickup, DineIn } = DeliveryOption;
const { Accepted, Readied, Collected, Finished, Cancelled, Unfulfilled } = OrderState;

describe('orderSteps', () => {
  it.each<[DeliveryOption, OrderState, string, string | null]>([
    // option, state, statuses (f finished, c current, u unfinished), pulsing label
    [Pickup, Accepted, 'cuu', 'Preparing'],
    [Pickup, Readied, 'fcu', 'Ready'],
    [Pickup, Collected, 'ffc', null],
    [DineIn, Finished, 'ffc', null],
    [Delivery, Accepted, 'cuuu', 'Preparing'],
    [Delivery, Readied, 'fcuu', 'Ready'],
    [Delivery, Collected, 'ffcu', 'Delivering'],
    [Delivery, Finished, 'fffc', null],
    [Delivery, Unfulfilled, 'uuuu', null],
  ])('%s order %s: %s', (deliveryOption, state, statuses, pulsing) => {
    const steps = orderSteps({ deliveryOption, state });
    expect(steps.map((step) => step.status[0]).join('')).toBe(statuses);
    expect(steps.find((step) => step.pulses)?.label ?? null).toBe(pulsing);
  });

  it('labels self-collect and delivery orders differently', () => {
    const labels = (deliveryOption: DeliveryOption) =>
      orderSteps({ deliveryOption, state: Accepted }).map((step) => step.label);
    expect(labels(Pickup)).toEqual(['Preparing', 'Ready', 'Delivered']);
    expect(labels(DineIn)).toEqual(['Preparing', 'Ready', 'Delivered']);
    expect(labels(Delivery)).toEqual(['Preparing', 'Ready', 'Delivering', 'Delivered']);
  });
});

describe('stateDescription', () => {
  it.each<[DeliveryOption, OrderState, string | undefined]>([
    [Pickup, Accepted, 'Kitchen is preparing the food'],
    [Pickup, Readied, 'Food is ready to be collected'],
    [Pickup, Collected, undefined],
    [Delivery, Accepted, 'Kitchen is preparing the food'],
    [Delivery, Readied, 'Food is ready and awaiting the rider to collect'],
    [Delivery, Collected, 'Food is on the way'],
    [Delivery, Finished, undefined],
    [Delivery, Cancelled, undefined],
  ])('%s order %s', (deliveryOption, state, line) => {
    expect(stateDescription({ deliveryOption, state })).toBe(line);
  });
});

describe('liveEstimate', () => {
  // TZ is Asia/Kuala_Lumpur (UTC+8) in the tests.
  const acceptedAtNoon = '2024-03-05T04:00:00Z';

  it.each<
    [string, Parameters<typeof liveEstimate>[0], { eta?: string | null } | null, string, string]
  >([
    [
      'a pickup order without a box: acceptance plus 25 minutes',
      { deliveryOption: Pickup, state: Accepted, acceptedTime: acceptedAtNoon, cabinetSlot: null },
      null,
      'Estimated Ready Time',
      '12:25 - 12:35',
    ],
    [
      'a dine-in order whose box has no number yet',
      {
        deliveryOption: DineIn,
        state: Readied,
        acceptedTime: acceptedAtNoon,
        cabinetSlot: { number: '' },
      },
      null,
      'Estimated Ready Time',
      '12:25 - 12:35',
    ],
    [
      'a pickup order with box 7',
      {
        deliveryOption: Pickup,
        state: Readied,
        acceptedTime: acceptedAtNoon,
        cabinetSlot: { number: '7' },
      },
      null,
      'Please Take From',
      'Box 7',
    ],
    [
      'a delivery order with an eta',
      { deliveryOption: Delivery, state: Readied, acceptedTime: acceptedAtNoon },
      { eta: '2024-03-05T04:55:00Z' },
      'Estimated Arrival Time',
      '12:55 - 1:05',
    ],
    [
      'a delivery order whose booking has no eta',
      { deliveryOption: Delivery, state: Accepted, acceptedTime: acceptedAtNoon },
      { eta: null },
      'Estimated Arrival Time',
      'Pending',
    ],
    [
      'a delivery order without a booking',
      { deliveryOption: Delivery, state: Accepted, acceptedTime: acceptedAtNoon },
      null,
      'Estimated Arrival Time',
      'Pending',
    ],
  ])('%s', (_case, order, booking, title, value) => {
    expect(liveEstimate(order, booking)).toEqual({ title, value });
  });
});

describe('orderUpdateText', () => {
  it.each<[string | null | undefined, string, string]>([
    [Delivery, Accepted, 'Kitchen is preparing the food'],
    [Delivery, Readied, 'Food is ready and awaiting the rider to collect'],
    [Pickup, Readied, 'Food is ready to be collected'],
    [DineIn, Readied, 'Food is ready to be collected'],
    [Delivery, Collected, 'Food is on the way'],
    // No line: the current step's label, as the order screen shows it.
    [Pickup, Collected, 'Delivered'],
    [Delivery, Finished, 'Delivered'],
    [Delivery, Cancelled, 'Cancelled'],
    // An order of no known kind keeps the state's label; an unknown state is shown as it is.
    [undefined, Readied, 'Ready to collect'],
    ['drone', Readied, 'Ready to collect'],
    [Delivery, 'teleported', 'teleported'],
  ])('a %s order %s: %s', (deliveryOption, state, text) => {
    expect(orderUpdateText({ state, deliveryOption })).toBe(text);
  });
});
