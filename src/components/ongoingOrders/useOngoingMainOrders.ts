import { useCallback, useEffect } from 'react';

import { useGetOngoingMainOrdersLazyQuery } from '../../api/generated/graphql';
import { MAX_ONGOING_ORDERS, ONGOING_ORDERS_STATES } from '../../constants/orders';
import { useAppState } from '../../hooks/useAppState';
import { useFocus } from '../../hooks/useFocus';
import { useMainOrderStore } from '../../stores/useMainOrderStore';

const variables = { states: ONGOING_ORDERS_STATES, limit: MAX_ONGOING_ORDERS, offset: 0 };

/**
 * Asks for the ongoing orders each time the caller's screen gains focus and each time the app
 * returns to the foreground; every answer (cached, then the server's) replaces the store's list.
 * A failed request changes nothing.
 */
export function useOngoingMainOrders(): void {
  const replaceMainOrders = useMainOrderStore((state) => state.replaceMainOrders);
  const [execute, { data }] = useGetOngoingMainOrdersLazyQuery({
    fetchPolicy: 'cache-and-network',
  });

  useEffect(() => {
    if (data?.mainOrders) replaceMainOrders(data.mainOrders);
  }, [data, replaceMainOrders]);

  const request = useCallback(() => {
    execute({ variables })
      .then((result) => {
        // An answer equal to the cached one brings no new `data`, yet it still replaces the list.
        if (result.data?.mainOrders) replaceMainOrders(result.data.mainOrders);
      })
      .catch(() => {});
  }, [execute, replaceMainOrders]);

  useFocus(request, [request]);
  useAppState(
    (change) => {
      if (change === 'toForeground') request();
    },
    [request],
  );
}
