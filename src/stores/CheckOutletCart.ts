import { useEffect, useMemo } from 'react';

import {
  useGetMenuItemsQuery,
  useGetStoresByOutletsQuery,
  type DeliveryOption,
} from '../api/generated/graphql';
import { removedLine } from './cart/lineKeys';
import type { CartLine } from './cart/types';
import { unavailableIds } from './CheckStoreCart';
import type { MixSetFoodArgs, OutletStoreCart } from './mixCart/types';

/**
 * Unchecks the outlet cart's checked stores that the outlet no longer lists as active, and
 * removes from checked stores the lines whose menu item has become unavailable. Lines of
 * unchecked stores stay. Run by the outlet cart screen; a failed request leaves the cart.
 *
 * A hook despite its name: call it on every render of a component, never conditionally.
 */
export function CheckOutletCart(
  lines: CartLine[],
  outletFriendlyPath: string,
  deliveryOption: DeliveryOption,
  stores: OutletStoreCart[],
  setChecked: (outletId: string, storeId: string, checked: boolean) => void,
  outletId: string,
  setFood: (args: MixSetFoodArgs) => void,
): void {
  const ids = useMemo(() => lines.map((line) => line.id), [lines]);
  const { data: items } = useGetMenuItemsQuery({ variables: { ids }, skip: ids.length === 0 });
  const { data: outletStores } = useGetStoresByOutletsQuery({
    variables: { outletFriendlyPath, deliveryOption },
    skip: stores.length === 0,
  });

  useEffect(() => {
    if (!items || !outletStores) return;
    const unavailable = unavailableIds(items.menuItems);
    const active = new Set(
      outletStores.storesByOutlets.filter((store) => store.active).map((store) => store.id),
    );
    for (const store of stores) {
      if (!store.checked) continue;
      if (!active.has(store.id)) setChecked(outletId, store.id, false);
      for (const line of store.menuItems) {
        if (unavailable.has(line.id)) {
          setFood({ outletId, store, edit: true, oldFood: line, newFood: removedLine(line) });
        }
      }
    }
  }, [items, outletStores, stores, setChecked, outletId, setFood]);
}
