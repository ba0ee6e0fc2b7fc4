import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { openInStack } from '../../navigators/navigation';
import { orderRouteOf } from './orderRoute';

/** A press handler that opens the main order's screen in the order stack. */
export function useOpenMainOrder(mainOrder: Parameters<typeof orderRouteOf>[0]) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => {
    const { screen, params } = orderRouteOf(mainOrder);
    openInStack(navigation, 'OrderStack', screen, params);
  }, [mainOrder, navigation]);
}
