import { DeliveryOption, OrderState } from '../../../api/generated/graphql';

/** "dine in" → "Dine In", "fpx" → "Fpx". */
export const capitalizeWords = (text: string): string =>
  text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );

export const deliveryOptionLabel = (option: DeliveryOption | string): string =>
  capitalizeWords(option.split('_').join(' '));

/** Only a single store has a number to call; an outlet (a mix order's store) has none. */
export const storePhoneNumber = (store: { __typename: string; phoneNumber?: string | null }) =>
  store.__typename === 'Store' && store.phoneNumber ? store.phoneNumber : undefined;

/** Receipts exist for finished single-store orders only. */
export const offersReceipt = (order: { __typename: string; state: OrderState }): boolean =>
  order.__typename === 'Order' && order.state === OrderState.Finished;

export const receiptFileName = (orderId: string): string => `${orderId}-receipt`;

/** Under "Cancelled" for an order that ended before it was paid and says no more. */
export const NOT_PAID_CANCEL_MESSAGE = 'Payment was not completed.';

/**
 * The line under "Cancelled": a single-store order's own message; an order that was never
 * accepted ended before it was paid and says so in words; else "ORDER_CANCELLED".
 */
export function cancelMessageOf(order: {
  __typename: string;
  acceptedTime?: string | null;
  cancelMessage?: string | null;
}): string {
  if (order.__typename === 'Order' && order.cancelMessage) return order.cancelMessage;
  return order.acceptedTime ? 'ORDER_CANCELLED' : NOT_PAID_CANCEL_MESSAGE;
}
