import { useEffect, useState } from 'react';

import { push, type PushMessage } from '../../platform/push';
import { useBackgroundToOrder } from './useBackgroundToOrder';
import { useBackgroundToRate } from './useBackgroundToRate';

/**
 * Keeps the message with which the customer opened the app (from closed, then each return from
 * the background) and turns it into a navigation target. Each kept message is a fresh record,
 * so a repeated message is followed again.
 */
export function useOpenAppNavigationListener(): void {
  const [message, setMessage] = useState<PushMessage | null>(null);

  useEffect(() => {
    let active = true;
    push.getInitialMessage().then(
      (initial) => {
        if (active && initial) setMessage({ ...initial });
      },
      () => undefined,
    );
    const unsubscribe = push.onMessageOpenedApp((opened) => setMessage({ ...opened }));
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  useBackgroundToOrder(message);
  useBackgroundToRate(message);
}
