import { AvailableStatus } from '../../../api/generated/graphql';
import type { CartLine } from '../../../stores/cart/types';

type Lines = readonly Pick<CartLine, 'id' | 'count'>[];

/** How many of a menu item the cart's lines hold together. */
export const countInCart = (food: Lines, itemId: string): number =>
  food.reduce((sum, line) => (line.id === itemId ? sum + line.count : sum), 0);

/** Per menu item held by the cart's lines: the sum of their counts. */
export function countsInCart(food: Lines): ReadonlyMap<string, number> {
  const counts = new Map<string, number>();
  for (const line of food) counts.set(line.id, (counts.get(line.id) ?? 0) + line.count);
  return counts;
}

/** A section is unavailable when its category is, or when the whole store takes no orders. */
export const isSectionUnavailable = (
  category: { availableStatus: AvailableStatus },
  storeActive: boolean,
): boolean => category.availableStatus === AvailableStatus.Unavailable || !storeActive;

export const isItemDisabled = (
  item: { availableStatus: AvailableStatus },
  unavailableOverride: boolean,
): boolean => item.availableStatus === AvailableStatus.Unavailable || unavailableOverride;

/** A description counts only when it holds more than blanks. */
export const hasDescription = (description: string | null | undefined): boolean =>
  (description ?? '').trim() !== '';
