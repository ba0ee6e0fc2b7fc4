import type { OptionAndItems } from '../../../stores/cart/types';
import { formatPrice } from '../../../utils/money';
import { chosenItems } from './pickRules';

type PricedItem = {
  priceWithTax: number;
  priceWithPromo: number;
  withPromo: boolean;
  menuOptions: readonly {
    id: string;
    itemOptions: readonly { id: string; priceWithTax: number }[];
  }[];
};

/**
 * The whole line: the item's price and its picks' prices, times the count. Prices come from the
 * item as the server gives it now; picks of groups it no longer has add nothing.
 */
export function lineTotal(
  item: PricedItem,
  line: { count: number; optionAndItems: readonly OptionAndItems[] },
): number {
  const base = item.withPromo ? item.priceWithPromo : item.priceWithTax;
  const options = item.menuOptions.reduce((sum, group) => {
    const picked = new Set(chosenItems(line.optionAndItems, group.id).map((chosen) => chosen.id));
    return (
      sum +
      group.itemOptions
        .filter((option) => picked.has(option.id))
        .reduce((groupSum, option) => groupSum + option.priceWithTax, 0)
    );
  }, 0);
  return (base + options) * line.count;
}

/**
 * The bottom button's title: a line of no units goes back or leaves the cart; any other count
 * adds or updates it, also when the item costs nothing.
 */
export function bottomButtonTitle(count: number, total: number, edit: boolean): string {
  if (count <= 0) return edit ? 'Remove From Cart' : 'Back';
  return `${edit ? 'Update Cart' : 'Add to Cart'} - ${formatPrice(total)}`;
}
