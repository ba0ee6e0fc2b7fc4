import { useEffect, useMemo } from 'react';

import { AvailableStatus, useGetMenuItemsQuery } from '../api/generated/graphql';
import { removedLine } from './cart/lineKeys';
import type { CartLine, SetFoodArgs } from './cart/types';

/** The menu-item ids that the answer marks unavailable; an item missing from it is not. */
export const unavailableIds = (
  menuItems: readonly { id: string; availableStatus: AvailableStatus }[],
): Set<string> =>
  new Set(
    menuItems
      .filter((item) => item.availableStatus === AvailableStatus.Unavailable)
      .map((item) => item.id),
  );

/**
 * Removes from a single-store cart the lines whose menu item has become unavailable. Run by the
 * cart screen with its lines and the cart's `setFood`; a failed request leaves the lines.
 *
 * A hook despite its name: call it on every render of a component, never conditionally.
 */
export function CheckStoreCart(lines: CartLine[], setFood: (args: SetFoodArgs) => void): void {
  const ids = useMemo(() => lines.map((line) => line.id), [lines]);
  const { data } = useGetMenuItemsQuery({ variables: { ids }, skip: ids.length === 0 });

  useEffect(() => {
    if (!data) return;
    const unavailable = unavailableIds(data.menuItems);
    for (const line of lines) {
      if (unavailable.has(line.id)) {
        setFood({ edit: true, oldFood: line, newFood: removedLine(line) });
      }
    }
  }, [data, lines, setFood]);
}
