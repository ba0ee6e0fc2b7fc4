import type { DeliveryOption } from '../../../api/generated/graphql';
import type { SnackbarType } from '../../../providers/snackbar/SnackbarProvider';
import type { DiscountInfo } from '../../../stores/cart/types';

/** The server's message for a code that applies; any other message says why it does not. */
export const DISCOUNT_APPLIED_MESSAGE = 'Code is applied';

export const DISCOUNT_CODE_MAX_LENGTH = 10;

export type DiscountAnswer = { message: string; appliedAmount: number };

/** What a check sends: the code and the cart it is checked for. */
export type DiscountCheck = { code: string; subtotal: number; deliveryOption: DeliveryOption };

export type DiscountOutcome = {
  applied: boolean;
  /** Null when the customer need not be told again. */
  snackbar: { message: string; type: SnackbarType } | null;
  promo: number;
  discount: Required<DiscountInfo>;
};

/** The subtotal and option a check was sent, or an answer given, for. */
export type CheckedDiscount = { subtotal?: number; deliveryOption?: DeliveryOption };

/** Whether the cart's last answer, or a check sent, was for this subtotal and option. */
export const checkedFor = (
  checked: CheckedDiscount | null,
  subtotal: number,
  deliveryOption: DeliveryOption,
): boolean =>
  checked !== null && checked.subtotal === subtotal && checked.deliveryOption === deliveryOption;

/**
 * What an answer to a check does. A Confirm is always answered with a message; a check of the
 * stored code (on opening, or after the cart changed) only speaks up when the server now says
 * something other than before.
 */
export function discountOutcome(
  { code, subtotal, deliveryOption }: DiscountCheck,
  answer: DiscountAnswer,
  fromConfirm: boolean,
  storedMessage: string,
): DiscountOutcome {
  const applied = answer.message === DISCOUNT_APPLIED_MESSAGE;
  const tell = fromConfirm || answer.message !== storedMessage;
  return {
    applied,
    snackbar: tell
      ? applied
        ? { message: `${code} is applied`, type: 'success' }
        : { message: answer.message, type: 'error' }
      : null,
    promo: applied ? answer.appliedAmount : 0,
    discount: { code, message: answer.message, subtotal, deliveryOption },
  };
}
