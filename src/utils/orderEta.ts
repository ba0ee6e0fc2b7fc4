// Apart from the order-state labels: those are needed at start (push messages), this and its
// date library only once orders are shown.
import { addMinutes } from 'date-fns/addMinutes';

import { DeliveryOption } from '../api/generated/graphql';
import { timeRangeFormatter, toDate } from './formatters';

/** The parts of an order (the orderable of a main order) that its estimate depends on. */
export type EtaOrder = {
  deliveryOption: DeliveryOption;
  acceptedTime?: string | null;
  deliveryBooking?: { eta?: string | null } | null;
};

/** Minutes from acceptance until a pickup or dine-in order is expected to be ready. */
const PREPARATION_MINUTES = 20;

/** The estimate window of an order: the courier's eta for a delivery, else acceptance + 20 min. */
export function getEtaFromDeliveryOption(order: EtaOrder): string {
  if (order.deliveryOption === DeliveryOption.Delivery) {
    return timeRangeFormatter(order.deliveryBooking?.eta);
  }
  const accepted = toDate(order.acceptedTime);
  return accepted ? timeRangeFormatter(addMinutes(accepted, PREPARATION_MINUTES)) : '';
}
