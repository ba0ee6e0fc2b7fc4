import type { ApolloClient } from '@apollo/client';

import { GetMainOrderDocument } from '../../api/generated/graphql';
import { insertEndedMainOrder } from '../../utils/mainOrdersCache';

/**
 * Asks the server for a main order a push message named and, once it has finished or been
 * cancelled, puts it at the head of the cached history. The cache would still hold the old
 * ongoing state, so the answer comes from the network. Each message gets a request of its own:
 * a shared lazy query would abort an earlier message's request. A failure leaves the history as
 * it was.
 */
export async function fetchMainOrderIntoHistory(client: ApolloClient, id: string): Promise<void> {
  try {
    const { data } = await client.query({
      query: GetMainOrderDocument,
      variables: { id },
      fetchPolicy: 'network-only',
    });
    const mainOrder = data?.mainOrder;
    if (mainOrder) insertEndedMainOrder(client.cache, mainOrder.orderable.state, mainOrder);
  } catch {
    // No answer: the history shows the order once it is fetched again.
  }
}
