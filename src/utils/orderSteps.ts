import { addMinutes } from 'date-fns/addMinutes';

import { DeliveryOption, OrderState } from '../api/generated/graphql';
import { timeRangeFormatter, toDate } from './formatters';
import { orderStateMapping, orderStateStringToEnum } from './orderMappings';

export const selfCollectLabels = ['Preparing', 'Ready', 'Delivered'] as const;
export const deliveryLabels = ['Preparing', 'Ready', 'Delivering', 'Delivered'] as const;

type Positions = Partial<Record<OrderState, number>>;

export const selfCollectPositions: Positions = {
  [OrderState.Accepted]: 0,
  [OrderState.Readied]: 1,
  [OrderState.Collected]: 2,
  [OrderState.Finished]: 2,
};

export const deliveryPositions: Positions = {
  [OrderState.Accepted]: 0,
  [OrderState.Readied]: 1,
  [OrderState.Collected]: 2,
  [OrderState.Finished]: 3,
};

type Descriptions = Partial<Record<OrderState, string>>;

export const selfCollectStateDescriptions: Descriptions = {
  [OrderState.Accepted]: 'Kitchen is preparing the food',
  [OrderState.Readied]: 'Food is ready to be collected',
};

export const deliveryStateDescriptions: Descriptions = {
  [OrderState.Accepted]: 'Kitchen is preparing the food',
  [OrderState.Readied]: 'Food is ready and awaiting the rider to collect',
  [OrderState.Collected]: 'Food is on the way',
};

/** Minutes from acceptance until a pickup or dine-in order should be ready, on this screen. */
export const READY_ESTIMATE_MINUTES = 25;

type StepOrder = { state: OrderState; deliveryOption: DeliveryOption };

export type StepStatus = 'finished' | 'current' | 'unfinished';

export type OrderStep = {
  label: string;
  status: StepStatus;
  /** The current step's label pulses, unless it is the last step. */
  pulses: boolean;
};

const positionsOf = (order: StepOrder) =>
  order.deliveryOption === DeliveryOption.Delivery ? deliveryPositions : selfCollectPositions;

/** The step row of an order; a state without a position (unfulfilled) leaves every step ahead. */
export function orderSteps(order: StepOrder): OrderStep[] {
  const labels =
    order.deliveryOption === DeliveryOption.Delivery ? deliveryLabels : selfCollectLabels;
  const current = positionsOf(order)[order.state];
  return labels.map((label, index) => {
    let status: StepStatus = 'unfinished';
    if (current !== undefined && index < current) status = 'finished';
    if (index === current) status = 'current';
    return { label, status, pulses: status === 'current' && index < labels.length - 1 };
  });
}

/** The line under the live estimate, or none. */
export function stateDescription(order: StepOrder): string | undefined {
  const lines =
    order.deliveryOption === DeliveryOption.Delivery
      ? deliveryStateDescriptions
      : selfCollectStateDescriptions;
  return lines[order.state];
}

/**
 * An order update worded as the order screen tells it: the live card's line for the state and
 * the order's kind ("Food is ready and awaiting the rider to collect"), else the label of its
 * current step ("Delivered"), else the state's own label ("Cancelled").
 */
export function orderUpdateText({
  state,
  deliveryOption,
}: {
  state: string;
  deliveryOption?: string | null;
}): string {
  const known = orderStateStringToEnum(state);
  const option = Object.values(DeliveryOption).find((value) => value === deliveryOption);
  if (known && option) {
    const order = { state: known, deliveryOption: option };
    const line =
      stateDescription(order) ?? orderSteps(order).find((step) => step.status === 'current')?.label;
    if (line) return line;
  }
  return orderStateMapping(state) ?? state;
}

type LiveOrder = StepOrder & {
  acceptedTime?: string | null;
  cabinetSlot?: { number?: string | null } | null;
};

export type LiveEstimate = { title: string; value: string };

/** What the live card shows: the box to take from, the ready window or the arrival window. */
export function liveEstimate(
  order: LiveOrder,
  booking: { eta?: string | null } | null | undefined,
): LiveEstimate {
  if (order.deliveryOption === DeliveryOption.Delivery) {
    const eta = booking?.eta;
    return {
      title: 'Estimated Arrival Time',
      value: eta ? timeRangeFormatter(eta) || 'Pending' : 'Pending',
    };
  }
  const box = order.cabinetSlot?.number;
  if (box) return { title: 'Please Take From', value: `Box ${box}` };
  const accepted = toDate(order.acceptedTime);
  return {
    title: 'Estimated Ready Time',
    value: accepted ? timeRangeFormatter(addMinutes(accepted, READY_ESTIMATE_MINUTES)) : '',
  };
}
