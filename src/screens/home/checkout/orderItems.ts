import type {
  CreateMixOrderStoreOrderInput,
  CreateOrderItemsInput,
} from '../../../api/generated/graphql';
import type { CartLine, OutletStoreCart } from '../../../stores';

/** The ids of every chosen option item of a line, group after group, newest pick first. */
const optionItemIds = (line: CartLine): string[] =>
  line.optionAndItems.flatMap((group) => group.items.map((item) => item.id));

/**
 * The order's units: a line of count n is sent as n equal units. Only the fields the input
 * takes are copied (a line also carries its cart key).
 */
export function formattedMenuItems(lines: readonly CartLine[]): CreateOrderItemsInput[] {
  return lines.flatMap((line) => {
    const ids = optionItemIds(line);
    return Array.from({ length: Math.max(0, line.count) }, () => ({
      id: line.id,
      remark: line.remark,
      menuOptionItemIds: [...ids],
    }));
  });
}

/** One entry per checked store; unchecked stores stay in the cart and are not ordered. */
export function storeOrdersAttributes(
  stores: readonly OutletStoreCart[],
): CreateMixOrderStoreOrderInput[] {
  return stores
    .filter((store) => store.checked)
    .map((store) => ({ storeId: store.id, menuItems: formattedMenuItems(store.menuItems) }));
}
