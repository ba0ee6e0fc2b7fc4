import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  useGetOngoingMainOrdersLazyQuery,
  type MainOrderFragmentFragment,
} from '../../../api/generated/graphql';
import { MAX_ONGOING_ORDERS, ONGOING_ORDERS_STATES } from '../../../constants/orders';
import { goTo } from '../../../navigators/navigation';
import { useSnackbarProvider } from '../../../providers/snackbar';
import { isPaymentLookedUp, usePaymentLookupStore } from '../../../stores/usePaymentLookupStore';
import type { ServerError } from '../../../utils/mutationResult';
import { readCreateAnswer } from './createAnswer';
import type { OrderCart } from './orderCart';
import { findNewOrder, mainOrderIds, type PlacedOrder } from './placedOrder';

/** Shown for an answer that says nothing: neither a payment, an order nor an error. */
export const ORDER_FAILED_MESSAGE = 'Something went wrong with your order. Please try again.';

/** Shown when no answer came and no new order of the cart could be found. */
export const ORDER_UNCONFIRMED_MESSAGE =
  'Your order could not be confirmed. Please check Order History before ordering again.';

/** A create answer with its created order taken out (`order` or `mixOrder`). */
export type SentOrder = {
  answer: { checkoutSessionId?: string | null; errors?: readonly ServerError[] | null } | null;
  created: PlacedOrder | null | undefined;
};

type Options = {
  navigation: Pick<
    NavigationProp<ParamListBase>,
    'navigate' | 'dispatch' | 'getParent' | 'addListener'
  >;
  /** The cart being ordered: where a lost answer's order is looked for. */
  cart: OrderCart;
  /** Sends the order; rejects when no answer comes. */
  send: () => Promise<SentOrder>;
  /** The order needs no web payment: it is placed. */
  onCreated: (created: PlacedOrder) => void;
};

const ongoingVariables = { states: ONGOING_ORDERS_STATES, limit: MAX_ONGOING_ORDERS, offset: 0 };

/**
 * The checkout of a cart screen: the delivery confirmation dialog, one order request at a
 * time, and the answer read as a web payment, a placed order or an error. An order request
 * whose answer is lost may still have placed the order, so the ongoing orders are compared with
 * those from before the attempt before the customer may send it again. A cart that came back
 * paid from the hosted checkout is not sent again while its order is looked up.
 */
export function useOrderCheckout({ navigation, cart, send, onCreated }: Options) {
  const { enqueueSnackbar, closeSnackbar } = useSnackbarProvider();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const [getOngoing] = useGetOngoingMainOrdersLazyQuery({ fetchPolicy: 'no-cache' });
  const lookedUp = usePaymentLookupStore((state) => isPaymentLookedUp(state.lookingUp, cart));

  // Closed as the screen is taken away rather than once it has gone: by then a screen that took
  // its place (the order history after a payment) may be showing a message of its own.
  useEffect(
    () => navigation.addListener('beforeRemove', () => closeSnackbar()),
    [closeSnackbar, navigation],
  );

  /** The ongoing main orders now, or null when the server did not answer. */
  const ongoingOrders = useCallback(async (): Promise<MainOrderFragmentFragment[] | null> => {
    try {
      const { data } = await getOngoing({ variables: ongoingVariables });
      return data?.mainOrders ?? null;
    } catch {
      return null;
    }
  }, [getOngoing]);

  const submit = useCallback(async () => {
    if (sendingRef.current) return;
    if (isPaymentLookedUp(usePaymentLookupStore.getState().lookingUp, cart)) return;
    sendingRef.current = true;
    setSending(true);
    try {
      const before = await ongoingOrders();
      let sent: SentOrder;
      try {
        sent = await send();
      } catch {
        const after = before ? await ongoingOrders() : null;
        const placed = before && after ? findNewOrder(mainOrderIds(before), after, cart) : null;
        setDialogOpen(false);
        if (placed) onCreated(placed);
        else enqueueSnackbar(ORDER_UNCONFIRMED_MESSAGE, 'error');
        return;
      }
      setDialogOpen(false);
      const outcome = readCreateAnswer(sent.answer, sent.created);
      if (outcome.kind === 'checkout') {
        closeSnackbar();
        goTo(navigation, 'StripeCheckout', {
          checkoutSessionId: outcome.checkoutSessionId,
          cart,
        });
      } else if (outcome.kind === 'created') {
        onCreated(outcome.created);
      } else {
        enqueueSnackbar(outcome.message ?? ORDER_FAILED_MESSAGE, 'error');
      }
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  }, [cart, closeSnackbar, enqueueSnackbar, navigation, onCreated, ongoingOrders, send]);

  const openDialog = useCallback(() => setDialogOpen(true), []);
  const closeDialog = useCallback(() => setDialogOpen(false), []);

  return { sending: sending || lookedUp, dialogOpen, openDialog, closeDialog, submit };
}

export type OrderCheckout = ReturnType<typeof useOrderCheckout>;
