import { useEffect } from 'react';

import type { DeliveryOption, OrderState } from '../../../api/generated/graphql';
import { useMainOrderStore } from '../../../stores/useMainOrderStore';
import { BOOKING_POLL_INTERVAL_MS, bookingPollStep, mainOrderEntryKey } from './orderRules';

type LoadedOrder = { orderCode: string; state: OrderState; deliveryOption: DeliveryOption };

type Options = {
  typename: 'Order' | 'MixOrder';
  id: string;
  order: LoadedOrder | null | undefined;
  setTitle: (title: string) => void;
  refetchOrder: () => Promise<unknown>;
  startPolling: (interval: number) => void;
  stopPolling: () => void;
};

/**
 * The steps both order screens share: the order code as title, the booking poll of an
 * unfinished delivery, and a reload whenever a push message changes the order's ongoing entry.
 */
export function useOrderScreenEffects({
  typename,
  id,
  order,
  setTitle,
  refetchOrder,
  startPolling,
  stopPolling,
}: Options): void {
  const entryKey = useMainOrderStore(({ mainOrders }) =>
    mainOrderEntryKey(mainOrders, typename, id),
  );

  useEffect(() => {
    if (!order) return;
    setTitle(order.orderCode);
    const step = bookingPollStep(order);
    if (step === 'stop') stopPolling();
    if (step === 'start') startPolling(BOOKING_POLL_INTERVAL_MS);
  }, [order, setTitle, startPolling, stopPolling]);

  // Runs once on opening too, on top of the query's own first fetch.
  useEffect(() => {
    refetchOrder().catch(() => undefined);
  }, [entryKey, refetchOrder]);
}
