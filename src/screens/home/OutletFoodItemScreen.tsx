/*
 * Edits one menu item and saves it into an outlet's cart. The editor reports a food record, and
 * this screen adds the outlet and store from the route before passing it to the mix store. The
 * header and editor share one animated value.
 */
import { useCallback, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import type { HomeStackScreenProps } from '../../navigators/types';
import { useMixCartStore } from '../../stores/useMixCartStore';
import { FoodWrapper, type FoodItemRecord } from './foodItem/FoodWrapper';
import { StoreFoodHeader } from './store/StoreFoodHeader';

/** The menu-item editor of an outlet's Mix & Match cart. */
export function OutletFoodItem({ route }: HomeStackScreenProps<'OutletFoodItem'>) {
  const [y] = useState(() => new Animated.Value(0));
  const animations = useMemo(() => ({ y }), [y]);
  const setFood = useMixCartStore((state) => state.setFood);
  const { outletId, store } = route.params;

  // The record's own outlet and store win; the route's fill in only when they are null or
  // undefined. A record without an outletId is thus saved under the outlet in the route.
  const setFoodItem = useCallback(
    (record: FoodItemRecord) =>
      setFood({ ...record, outletId: record.outletId ?? outletId, store: record.store ?? store }),
    [setFood, outletId, store],
  );

  return (
    <StoreFoodHeader banner={route.params.image} animation={animations}>
      <FoodWrapper animations={animations} setFoodItem={setFoodItem} />
    </StoreFoodHeader>
  );
}

/**
 * The same component under a second name, so both imports work.
 */
export { OutletFoodItem as OutletFoodItemScreen };
