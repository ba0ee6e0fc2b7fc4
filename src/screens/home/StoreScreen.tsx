import { useState } from 'react';
import { Animated } from 'react-native';

import type { HomeStackScreenProps } from '../../navigators/types';
import { StoreFoodHeader } from './store/StoreFoodHeader';
import { StoreWrapper } from './store/StoreWrapper';
import { useStorePage } from './store/useStorePage';

/** One single store: banner, info card, wheel slot and menu with sticky category tabs. */
export function StoreScreen({ route, navigation }: HomeStackScreenProps<'Store'>) {
  const { friendlyPath } = route.params;
  const [animations] = useState(() => ({ y: new Animated.Value(0) }));
  const page = useStorePage(friendlyPath);
  // A web address carries only the store's path: the banner then comes with the store.
  const banner = route.params.banner !== undefined ? route.params.banner : page.store?.banner;

  return (
    <StoreFoodHeader banner={banner} animation={animations}>
      <StoreWrapper animations={animations} banner={banner} page={page} navigation={navigation} />
    </StoreFoodHeader>
  );
}
