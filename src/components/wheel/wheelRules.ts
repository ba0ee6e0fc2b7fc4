import { addHours } from 'date-fns/addHours';
import { format } from 'date-fns/format';
import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import {
  ConsumerWheelPrizeState,
  type MyWheelPrizeQuery,
  type SpinWheelMutation,
  type WheelOfPrizeQuery,
} from '../../api/generated/graphql';
import { wheelPrizeStateMapping } from '../../utils/orderMappings';

export type WheelCampaign = NonNullable<WheelOfPrizeQuery['wheelOfPrize']>;
export type WheelSegment = WheelCampaign['wheelPrizes'][number];
export type HeldWheelPrize = NonNullable<MyWheelPrizeQuery['myWheelPrize']>;
export type SpinAnswer = SpinWheelMutation['spinWheel'];

export const WHEEL_COLOR = '#901d1d';
export const PRIZE_VALID_HOURS = 1;

export type PrizeCardTexts = {
  title: string;
  subtitle: string;
  description: string;
  buttonText: string;
};

export type SlotView =
  | { kind: 'nothing' }
  | { kind: 'dialog'; campaign: WheelCampaign }
  | { kind: 'skipCard'; texts: PrizeCardTexts }
  | { kind: 'prizeCard'; texts: PrizeCardTexts };

export type SlotInput = {
  blurred: boolean;
  /** `undefined` while the answer has not come; `null` when it came empty. */
  campaign: WheelCampaign | null | undefined;
  prize: HeldWheelPrize | null | undefined;
  skippedWheel: boolean;
  refetchingPrize: boolean;
  now: Date;
};

/** What the wheel slot shows; the first matching rule wins. */
export function slotView({
  blurred,
  campaign,
  prize,
  skippedWheel,
  refetchingPrize,
  now,
}: SlotInput): SlotView {
  if (blurred || campaign === undefined || prize === undefined || !campaign) {
    return { kind: 'nothing' };
  }
  if (!prize && !skippedWheel) {
    return refetchingPrize ? { kind: 'nothing' } : { kind: 'dialog', campaign };
  }
  if (!prize) {
    return {
      kind: 'skipCard',
      texts: {
        title: campaign.name,
        subtitle: 'Win discounts for food!',
        description: `Campaign until ${campaignEndText(campaign.validUntil)}`,
        buttonText: 'CLICK TO SPIN WHEEL',
      },
    };
  }
  return {
    kind: 'prizeCard',
    texts: {
      title: campaign.name,
      subtitle: `${prize.wheelPrize.name} off (min.spend ${prize.wheelPrize.minSpend})`,
      description: `Expiring ${expiryDistance(prize.createdAt, now)}`,
      buttonText: (wheelPrizeStateMapping(prize.state) ?? '').toUpperCase(),
    },
  };
}

function parseDate(value: string): Date | null {
  const date = parseISO(value);
  return isValid(date) ? date : null;
}

export function campaignEndText(validUntil: string): string {
  const date = parseDate(validUntil);
  return date ? format(date, 'dd-MM-yyyy') : '';
}

export function prizeExpiry(createdAt: string): Date | null {
  const created = parseDate(createdAt);
  return created ? addHours(created, PRIZE_VALID_HOURS) : null;
}

/** "in 42 minutes" while the prize is valid, "3 hours ago" once it has expired. */
export function expiryDistance(createdAt: string, now: Date): string {
  const expiry = prizeExpiry(createdAt);
  return expiry
    ? formatDistanceStrict(expiry, now, { addSuffix: true, roundingMethod: 'floor' })
    : '';
}

/** A prize the server will still accept on an order: unused and within its hour. */
export function isUsableWheelPrize(prize: HeldWheelPrize, now: Date): boolean {
  const expiry = prizeExpiry(prize.createdAt);
  return prize.state === ConsumerWheelPrizeState.Unused && expiry !== null && now < expiry;
}

/**
 * The prize as the phone may hand it on: an answer can be older than the prize's hour (a card
 * left open), so an "unused" prize past its hour is handed on as expired, never as usable.
 */
export function heldPrizeAsOf(prize: HeldWheelPrize, now: Date): HeldWheelPrize {
  if (prize.state !== ConsumerWheelPrizeState.Unused || isUsableWheelPrize(prize, now)) {
    return prize;
  }
  return { ...prize, state: ConsumerWheelPrizeState.Expired };
}

/** The segment the wheel stops at: by the won name, else by its id; null when neither is there. */
export function wonSegmentIndex(
  segments: readonly WheelSegment[],
  won: { id: string; name: string },
): number | null {
  const byName = segments.findIndex((segment) => segment.name === won.name);
  if (byName >= 0) return byName;
  const byId = segments.findIndex((segment) => segment.id === won.id);
  return byId >= 0 ? byId : null;
}

export type SpinOutcome =
  | { kind: 'won'; prize: NonNullable<SpinAnswer['consumerWheelPrize']> }
  | { kind: 'retry' }
  | { kind: 'stuck' };

/** `undefined` answer = the request failed in transport; SPIN may then be pressed again. */
export function spinOutcome(answer: SpinAnswer | null | undefined): SpinOutcome {
  if (answer?.consumerWheelPrize) return { kind: 'won', prize: answer.consumerWheelPrize };
  if (!answer || (answer.errors && answer.errors.length > 0)) return { kind: 'retry' };
  return { kind: 'stuck' };
}

/**
 * Turns (in degrees, clockwise) that bring the middle of segment `index` under the knob at
 * the top, after `fullTurns` whole turns. Segment 0 starts at the top and runs clockwise.
 */
export function stopRotation(index: number, count: number, fullTurns: number): number {
  if (count <= 0) return 360 * fullTurns;
  const slice = 360 / count;
  return 360 * fullTurns - (index + 0.5) * slice;
}
