import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';

import { push } from '../../platform/push';
import { createOrderFeed } from './orderFeed';

/**
 * While the customer is signed in, lets the push module follow their orders from the server
 * where it gets no push messages; signing out stops it.
 */
export function useFollowOrders(signedIn: boolean): void {
  const client = useApolloClient();
  useEffect(() => {
    if (!signedIn) return undefined;
    return push.followOrders(createOrderFeed(client));
  }, [client, signedIn]);
}
