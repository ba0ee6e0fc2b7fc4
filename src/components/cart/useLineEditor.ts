import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { goTo } from '../../navigators/navigation';
import type { OutletItemStoreParam } from '../../navigators/types';
import type { CartLine } from '../../stores/cart/types';

/** The outlet and store of a Mix & Match line: its lines open the outlet editor. */
export type LineEditorOutlet = { outletId: string; store: OutletItemStoreParam };

/**
 * The press handler of a cart line row: opens the menu-item editor on the line (at its count
 * when `editCount`), the outlet editor when `outlet` is given.
 */
export function useLineEditor(outlet?: LineEditorOutlet) {
  const navigation = useNavigation();
  return useCallback(
    (line: CartLine, editCount: boolean) => {
      const params = {
        id: line.id,
        image: line.image,
        foodItem: line,
        edit: true,
        ...(editCount ? { editCount: true } : {}),
      };
      if (outlet) goTo(navigation, 'OutletFoodItem', { ...params, ...outlet });
      else goTo(navigation, 'FoodItem', params);
    },
    [navigation, outlet],
  );
}
