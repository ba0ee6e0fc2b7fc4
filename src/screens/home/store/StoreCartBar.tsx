import type { CartLine } from '../../../stores/cart/types';
import { ViewCartButton } from './ViewCartButton';

export type StoreCartBarProps = {
  food: readonly CartLine[];
  onPress: () => void;
};

/** "View Cart" with the number of units and the lines' total, once the cart has lines. */
export function StoreCartBar({ food, onPress }: StoreCartBarProps) {
  if (food.length === 0) return null;
  const count = food.reduce((sum, line) => sum + line.count, 0);
  const total = food.reduce((sum, line) => sum + line.totalPrice, 0);
  return <ViewCartButton count={count} total={total} onPress={onPress} />;
}
