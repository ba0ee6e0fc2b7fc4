import { DeliveryOption } from '../../api/generated/graphql';
import { getEtaFromDeliveryOption, type EtaOrder } from '../../utils/orderEta';

/** The estimate on an ongoing order's card: a delivery waits for its courier's eta. */
export function ongoingOrderEta(order: EtaOrder): string {
  if (order.deliveryOption === DeliveryOption.Delivery && !order.deliveryBooking?.eta) {
    return 'Pending';
  }
  return getEtaFromDeliveryOption(order);
}
