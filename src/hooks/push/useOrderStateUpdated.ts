import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';

import { push } from '../../platform/push';
import { useMainOrderStore } from '../../stores/useMainOrderStore';
import { fetchMainOrderIntoHistory } from './fetchMainOrderIntoHistory';
import { planForegroundMessage } from './pushMessages';

/** The texts of the last message shown in the order-update dialog. */
export type PushContent = { title: string; body: string };

export type UseOrderStateUpdatedOptions = {
  setContent: (content: PushContent) => void;
  setModalTitle: (title: string) => void;
  setShowModal: (show: boolean) => void;
};

export const ORDER_UPDATE_TITLE = 'Order update';

/** Order-state messages while the app is in front: update the ongoing list and show them. */
export function useOrderStateUpdated({
  setContent,
  setModalTitle,
  setShowModal,
}: UseOrderStateUpdatedOptions): void {
  const client = useApolloClient();

  useEffect(
    () =>
      push.onForegroundMessage((message) => {
        const plan = planForegroundMessage(message);
        if (!plan) return;
        setContent({ title: plan.title, body: plan.body });
        const { updateMainOrder, removeMainOrders } = useMainOrderStore.getState();
        if (plan.update) updateMainOrder(plan.update.mainOrderId, plan.update.state);
        if (plan.finish) {
          removeMainOrders([plan.finish.mainOrderId]);
          void fetchMainOrderIntoHistory(client, plan.finish.mainOrderId);
        }
        setModalTitle(ORDER_UPDATE_TITLE);
        setShowModal(true);
      }),
    [client, setContent, setModalTitle, setShowModal],
  );
}
