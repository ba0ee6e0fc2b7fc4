import type { CartLine, DiscountInfo } from '../../../stores/cart/types';
import type { OutletCart } from '../../../stores/mixCart/types';

export const FIRST_ORDER_DISCOUNT: DiscountInfo = { code: 'FIRST_ORDER', message: 'First Order' };

export const outletDiscount = (firstOrder: boolean | undefined): DiscountInfo | null =>
  firstOrder ? FIRST_ORDER_DISCOUNT : null;

/** Units and total of the lines, unchecked stores included. */
export function cartTotals(food: readonly CartLine[]): { count: number; total: number } {
  return food.reduce(
    (sum, line) => ({ count: sum.count + line.count, total: sum.total + line.totalPrice }),
    { count: 0, total: 0 },
  );
}

/** Units of one store's lines in the outlet cart; 0 when the store has none. */
export function storeUnitsInCart(outlet: Pick<OutletCart, 'stores'>, storeId: string): number {
  const entry = outlet.stores.find((store) => store.id === storeId);
  return entry ? entry.menuItems.reduce((sum, line) => sum + line.count, 0) : 0;
}
