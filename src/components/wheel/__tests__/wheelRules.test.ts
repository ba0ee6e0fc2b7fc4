import { ConsumerWheelPrizeState } from '../../../api/generated/graphql';
import {
  campaignEndText,
  expiryDistance,
  heldPrizeAsOf,
  isUsableWheelPrize,
  slotView,
  spinOutcome,
  stopRotation,
  wonSegmentIndex,
  type HeldWheelPrize,
  type SlotInput,
  type WheelCampaign,
} from '../wheelRules';

const campaign: WheelCampaign = {
  __typename: 'WheelOfPrize',
  id: 'w1',
  name: 'Lunar Spin',
  depleted: false,
  validUntil: '2024-02-24T15:59:00.000Z',
  wheelPrizes: [
    { __typename: 'WheelPrize', id: 'p1', name: 'RM 3', value: 3, minSpend: 20 },
    { __typename: 'WheelPrize', id: 'p2', name: 'RM 5', value: 5, minSpend: 30.5 },
    { __typename: 'WheelPrize', id: 'p3', name: 'RM 8', value: 8, minSpend: 40 },
  ],
};

const now = new Date('2024-02-10T04:00:00.000Z');

function held(state: ConsumerWheelPrizeState, createdAt: string): HeldWheelPrize {
  return {
    __typename: 'ConsumerWheelPrize',
    id: 'c1',
    state,
    createdAt,
    wheelPrize: {
      __typename: 'WheelPrize',
      id: 'p2',
      name: 'RM 5',
      value: 5,
      minSpend: 30.5,
      wheelOfPrize: { __typename: 'WheelOfPrize', id: 'w1', name: 'Lunar Spin' },
    },
  };
}

const base: SlotInput = {
  blurred: false,
  campaign,
  prize: null,
  skippedWheel: false,
  refetchingPrize: false,
  now,
};

describe('slotView', () => {
  test.each<[string, Partial<SlotInput>, string]>([
    ['screen out of focus', { blurred: true }, 'nothing'],
    ['campaign answer not come', { campaign: undefined }, 'nothing'],
    ['prize answer not come', { prize: undefined }, 'nothing'],
    ['no campaign', { campaign: null }, 'nothing'],
    [
      'no campaign though a prize is held',
      { campaign: null, prize: held(ConsumerWheelPrizeState.Unused, '2024-02-10T03:30:00Z') },
      'nothing',
    ],
    ['no prize, not skipped', {}, 'dialog'],
    ['no prize, not skipped, prize asked again', { refetchingPrize: true }, 'nothing'],
    ['no prize, skipped', { skippedWheel: true }, 'skipCard'],
    [
      'prize held, skipped',
      { skippedWheel: true, prize: held(ConsumerWheelPrizeState.Used, '2024-02-10T03:30:00Z') },
      'prizeCard',
    ],
    [
      'prize held, not skipped',
      { prize: held(ConsumerWheelPrizeState.Unused, '2024-02-10T03:30:00Z') },
      'prizeCard',
    ],
  ])('%s → %s', (_case, input, kind) => {
    expect(slotView({ ...base, ...input }).kind).toBe(kind);
  });

  test('skip card texts', () => {
    expect(slotView({ ...base, skippedWheel: true })).toEqual({
      kind: 'skipCard',
      texts: {
        title: 'Lunar Spin',
        subtitle: 'Win discounts for food!',
        description: 'Campaign until 24-02-2024',
        buttonText: 'CLICK TO SPIN WHEEL',
      },
    });
  });

  test.each([
    [ConsumerWheelPrizeState.Unused, '2024-02-10T03:30:00Z', 'WON', 'Expiring in 30 minutes'],
    [ConsumerWheelPrizeState.Used, '2024-02-10T03:59:30Z', 'USED', 'Expiring in 59 minutes'],
    [ConsumerWheelPrizeState.Expired, '2024-02-10T00:00:00Z', 'EXPIRED', 'Expiring 3 hours ago'],
  ])('prize card for %s created %s', (state, createdAt, badge, description) => {
    expect(slotView({ ...base, prize: held(state, createdAt) })).toEqual({
      kind: 'prizeCard',
      texts: {
        title: 'Lunar Spin',
        subtitle: 'RM 5 off (min.spend 30.5)',
        description,
        buttonText: badge,
      },
    });
  });
});

test.each([
  ['2024-02-24T15:59:00.000Z', '24-02-2024'],
  // Past 4 pm UTC it is the next day in Kuala Lumpur.
  ['2024-02-24T16:30:00.000Z', '25-02-2024'],
  ['not a date', ''],
])('campaign end of %s reads %s', (validUntil, text) => {
  expect(campaignEndText(validUntil)).toBe(text);
});

test.each([
  ['2024-02-10T03:59:50Z', 'in 59 minutes'],
  ['2024-02-10T02:00:00Z', '1 hour ago'],
  ['2024-02-10T03:00:20Z', 'in 20 seconds'],
  ['2024-02-10T02:58:00Z', '2 minutes ago'],
  ['2024-02-08T03:00:00Z', '2 days ago'],
])('expiry of a prize created %s reads %s', (createdAt, text) => {
  expect(expiryDistance(createdAt, now)).toBe(text);
});

test.each([
  [ConsumerWheelPrizeState.Unused, '2024-02-10T03:30:00Z', true],
  [ConsumerWheelPrizeState.Unused, '2024-02-10T03:00:00Z', false],
  [ConsumerWheelPrizeState.Unused, '2024-02-10T02:00:00Z', false],
  [ConsumerWheelPrizeState.Used, '2024-02-10T03:30:00Z', false],
  [ConsumerWheelPrizeState.Expired, '2024-02-10T03:30:00Z', false],
  [ConsumerWheelPrizeState.Unused, 'garbled', false],
])('a %s prize created %s is usable: %s', (state, createdAt, usable) => {
  expect(isUsableWheelPrize(held(state, createdAt), now)).toBe(usable);
});

test.each([
  [{ id: 'p2', name: 'RM 5' }, 1],
  [{ id: 'p3', name: 'RM 3' }, 0],
  [{ id: 'p3', name: 'Renamed' }, 2],
  [{ id: 'zz', name: 'Unknown' }, null],
])('won %o stops at segment %s', (won, index) => {
  expect(wonSegmentIndex(campaign.wheelPrizes, won)).toBe(index);
});

const wonPrize = {
  __typename: 'ConsumerWheelPrize' as const,
  id: 'c1',
  state: ConsumerWheelPrizeState.Unused,
  wheelPrize: { __typename: 'WheelPrize' as const, id: 'p1', name: 'RM 3' },
};

test.each([
  [
    'a prize',
    { __typename: 'SpinWheelPayload' as const, consumerWheelPrize: wonPrize, errors: null },
    'won',
  ],
  [
    'errors',
    {
      __typename: 'SpinWheelPayload' as const,
      consumerWheelPrize: null,
      errors: [{ __typename: 'Error' as const, path: 'id', detail: 'ended' }],
    },
    'retry',
  ],
  ['a failed request', undefined, 'retry'],
  [
    'neither',
    { __typename: 'SpinWheelPayload' as const, consumerWheelPrize: null, errors: null },
    'stuck',
  ],
  [
    'an empty error list',
    { __typename: 'SpinWheelPayload' as const, consumerWheelPrize: null, errors: [] },
    'stuck',
  ],
])('a spin answer with %s → %s', (_case, answer, kind) => {
  expect(spinOutcome(answer).kind).toBe(kind);
});

test.each([
  [0, 4, 6, 360 * 6 - 45],
  [3, 4, 6, 360 * 6 - 315],
  [1, 3, 2, 720 - 180],
  [0, 0, 2, 720],
])('segment %s of %s after %s turns rotates %s degrees', (index, count, turns, degrees) => {
  expect(stopRotation(index, count, turns)).toBeCloseTo(degrees);
});

test.each([
  [ConsumerWheelPrizeState.Unused, '2024-02-10T03:30:00Z', ConsumerWheelPrizeState.Unused],
  [ConsumerWheelPrizeState.Unused, '2024-02-10T02:59:00Z', ConsumerWheelPrizeState.Expired],
  [ConsumerWheelPrizeState.Used, '2024-02-10T02:59:00Z', ConsumerWheelPrizeState.Used],
  [ConsumerWheelPrizeState.Expired, '2024-02-10T03:30:00Z', ConsumerWheelPrizeState.Expired],
])('a %s prize created %s is handed on as %s', (state, createdAt, handedOn) => {
  expect(heldPrizeAsOf(held(state, createdAt), now).state).toBe(handedOn);
});
