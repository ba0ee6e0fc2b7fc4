import { OrderState } from '../../../api/generated/graphql';
import { orderStateMapping } from '../../../utils/orderMappings';

/** Rows asked for per page of the history. */
export const HISTORY_PAGE_SIZE = 10;

/** The state label of a history row, every word capitalised ("Ready To Collect"). */
export function historyStateLabel(state: OrderState | string | null | undefined): string {
  return (orderStateMapping(state) ?? '').replace(/\b\w/g, (letter) => letter.toUpperCase());
}

/** The end is reached when an answer merged into the list added no entry. */
export function isHistoryEnd(heldBefore: number, heldAfter: number): boolean {
  return heldAfter === heldBefore;
}
