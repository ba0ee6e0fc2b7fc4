/*
 * Creates one animated value and shares it between the header and the food editor inside it, so
 * both follow the same movement. Edits go straight to the cart store's setFood.
 */
import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

import type { HomeStackScreenProps } from '../../navigators/types';
import { useCartStore } from '../../stores/useCartStore';
import { FoodWrapper } from './foodItem/FoodWrapper';
import { StoreFoodHeader } from './store/StoreFoodHeader';

/** The menu-item editor of a single-store cart. */
export function FoodItemScreen({ route }: HomeStackScreenProps<'FoodItem'>) {
  // The initialiser runs once, so the value survives re-renders.
  const [y] = useState(() => new Animated.Value(0));
  const animations = useMemo(() => ({ y }), [y]);
  const setFood = useCartStore((state) => state.setFood);

  return (
    <StoreFoodHeader banner={route.params.image} animation={animations}>
      <FoodWrapper animations={animations} setFoodItem={setFood} />
    </StoreFoodHeader>
  );
}
