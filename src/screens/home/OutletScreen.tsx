import { useState } from 'react';
import { Animated } from 'react-native';

import type { HomeStackScreenProps } from '../../navigators/types';
import { OutletHeader } from './outlet/OutletHeader';
import { OutletWrapper } from './outlet/OutletWrapper';

/** One outlet (food court): its stores for the chosen delivery option and its Mix & Match cart. */
export function OutletScreen({ route }: HomeStackScreenProps<'Outlet'>) {
  const [animations] = useState(() => ({ y: new Animated.Value(0) }));
  return (
    <OutletHeader banner={route.params.outlet.image} animation={animations}>
      <OutletWrapper animations={animations} />
    </OutletHeader>
  );
}
