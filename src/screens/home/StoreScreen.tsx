/*
 * Passes the route's banner to both the header and the content, and ties the two together with one
 * animated value. The content also gets the navigation object.
 */
import { useState } from 'react';
import { Animated } from 'react-native';

import type { HomeStackScreenProps } from '../../navigators/types';
import { StoreFoodHeader } from './store/StoreFoodHeader';
import { StoreWrapper } from './store/StoreWrapper';

/** One single store: banner, info card, wheel slot and menu with sticky category tabs. */
export function StoreScreen({ route, navigation }: HomeStackScreenProps<'Store'>) {
  const { banner, friendlyPath } = route.params;
  // Created once by the initialiser, so re-renders do not reset the position to 0.
  const [animations] = useState(() => ({ y: new Animated.Value(0) }));

  return (
    <StoreFoodHeader banner={banner} animation={animations}>
      <StoreWrapper
        animations={animations}
        banner={banner}
        friendlyPath={friendlyPath}
        navigation={navigation}
      />
    </StoreFoodHeader>
  );
}
