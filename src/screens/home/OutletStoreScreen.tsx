/*
 * Joins the store's banner header and its content through one shared animated value.
 */
import { useState } from 'react';
import { Animated } from 'react-native';

import type { HomeStackScreenProps } from '../../navigators/types';
import { OutletStoreWrapper } from './outlet/OutletStoreWrapper';
import { StoreFoodHeader } from './store/StoreFoodHeader';

/** One store of an outlet, filling the outlet's Mix & Match cart. */
export function OutletStoreScreen({ route }: HomeStackScreenProps<'OutletStore'>) {
  // Held in state so that value and wrapper object stay the same for the life of the screen; a new
  // value would start again at 0.
  const [animations] = useState(() => ({ y: new Animated.Value(0) }));
  return (
    <StoreFoodHeader banner={route.params.banner} animation={animations}>
      <OutletStoreWrapper animations={animations} />
    </StoreFoodHeader>
  );
}
