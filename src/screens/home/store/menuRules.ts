import { AvailableStatus } from '../../../api/generated/graphql';
import type { CartLine } from '../../../stores/cart/types';

type Lines = readonly Pick<CartLine, 'id' | 'count'>[];

/** How many of a menu item the cart's lines hold together. */
export const countInCart = (food: Lines, itemId: string): number =>
  food.reduce((sum, line) => (line.id === itemId ? sum + line.count : sum), 0);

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
