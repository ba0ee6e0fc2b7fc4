import { areArraysEqual } from '../../utils/areArraysEqual';
import type { CartLine, OptionAndItems } from './types';

const pickedIds = (groups: readonly OptionAndItems[], optionId: string): string[] =>
  groups.find((group) => group.optionId === optionId)?.items.map((item) => item.id) ?? [];

/**
 * Whether two lines stand for the same choice, so that adding one merges it into the other: the
 * same menu item, remark and picks in every group. A group that one line lacks counts as no
 * picks, so a line never swallows another whose picks it does not show.
 */
export function areFoodItemEqual(first: CartLine, second: CartLine): boolean {
  if (first.id !== second.id || first.remark !== second.remark) return false;
  const optionIds = new Set(
    [...first.optionAndItems, ...second.optionAndItems].map((group) => group.optionId),
  );
  return [...optionIds].every((optionId) =>
    areArraysEqual(
      pickedIds(first.optionAndItems, optionId),
      pickedIds(second.optionAndItems, optionId),
    ),
  );
}
