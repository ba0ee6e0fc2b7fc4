import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';

import type { PushMessage } from '../../platform/push';
import { useNavigatorStore } from '../../stores/useNavigatorStore';
import { fetchMainOrderIntoHistory } from './fetchMainOrderIntoHistory';
import { ORDER_STACK, planOpenedOrderMessage } from './pushMessages';

/** An order-state message that opened the app: open its order, and file it if it has ended. */
export function useBackgroundToOrder(message: PushMessage | null): void {
  const client = useApolloClient();

  useEffect(() => {
    const plan = planOpenedOrderMessage(message);
    if (!plan) return;
    void fetchMainOrderIntoHistory(client, plan.mainOrderId);
    if (plan.target) useNavigatorStore.getState().setOpenAppNavigator(ORDER_STACK, plan.target);
  }, [client, message]);
}
