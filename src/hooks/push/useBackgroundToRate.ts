import { useEffect } from 'react';

import type { PushMessage } from '../../platform/push';
import { useNavigatorStore } from '../../stores/useNavigatorStore';
import { ORDER_STACK, planOpenedRateMessage } from './pushMessages';

/** A rating message that opened the app: open the single order's screen with its rating. */
export function useBackgroundToRate(message: PushMessage | null): void {
  useEffect(() => {
    const target = planOpenedRateMessage(message);
    if (target) useNavigatorStore.getState().setOpenAppNavigator(ORDER_STACK, target);
  }, [message]);
}
