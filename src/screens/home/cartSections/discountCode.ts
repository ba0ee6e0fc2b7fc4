import type { SnackbarType } from '../../../providers/snackbar/SnackbarProvider';

/** The server's message for a code that applies; any other message says why it does not. */
export const DISCOUNT_APPLIED_MESSAGE = 'Code is applied';

export const DISCOUNT_CODE_MAX_LENGTH = 10;

export type DiscountAnswer = { message: string; appliedAmount: number };

export type DiscountOutcome = {
  applied: boolean;
  /** Null when the customer need not be told again. */
  snackbar: { message: string; type: SnackbarType } | null;
  promo: number;
  discount: { code: string; message: string };
};

/**
 * What an answer to a check of `code` does. A Confirm is always answered with a message; the
 * check on opening only speaks up when the server now says something other than before.
 */
export function discountOutcome(
  code: string,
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
    discount: { code, message: answer.message },
  };
}
