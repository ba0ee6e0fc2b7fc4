import { useCallback } from 'react';

import { useGetOngoingMainOrdersLazyQuery } from '../../api/generated/graphql';
import { ONGOING_MAIN_ORDERS_VARIABLES } from '../../constants/orders';
import { isEndedState } from '../../hooks/push/pushMessages';
import { useAppState } from '../../hooks/useAppState';
import { useFocus } from '../../hooks/useFocus';
import { useMainOrderStore, type MainOrderEntry } from '../../stores/useMainOrderStore';

/**
 * The entries of an answer that are still under way: all the server lists but the ended ones
 * (those belong in the history). A state without a label (unfulfilled, none) stays listed.
 */
export function ongoingEntriesOf(list: readonly MainOrderEntry[]): MainOrderEntry[] {
  return list.filter((entry) => !isEndedState(entry.orderable.state));
}

/**
 * Asks for the ongoing orders each time the caller's screen gains focus and each time the app
 * returns to the foreground; the server's answer replaces the store's list. Only that answer
 * does: the cached list also changes when a finished order is written into the cache, and must
 * not bring a removed order back. A failed request changes nothing.
 */
export function useOngoingMainOrders(): void {
  const replaceMainOrders = useMainOrderStore((state) => state.replaceMainOrders);
  const [execute] = useGetOngoingMainOrdersLazyQuery({ fetchPolicy: 'cache-and-network' });

  const request = useCallback(() => {
    // The promise settles with the server's answer, never with the cached one.
    execute({ variables: ONGOING_MAIN_ORDERS_VARIABLES })
      .then((result) => {
        if (result.data?.mainOrders) replaceMainOrders(ongoingEntriesOf(result.data.mainOrders));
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
