import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { goTo } from '../../../navigators/navigation';
import { useSnackbarProvider } from '../../../providers/snackbar';
import type { ServerError } from '../../../utils/mutationResult';
import { readCreateAnswer } from './createAnswer';

/** A create answer with its created order taken out (`order` or `mixOrder`). */
export type SentOrder<Created> = {
  answer: { checkoutSessionId?: string | null; errors?: readonly ServerError[] | null } | null;
  created: Created | null | undefined;
};

type Options<Created> = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'getParent'>;
  /** Sends the order; rejects when no answer comes. */
  send: () => Promise<SentOrder<Created>>;
  /** The order needs no web payment: it is placed. */
  onCreated: (created: Created) => void;
};

/**
 * The checkout of a cart screen: the delivery confirmation dialog, one order request at a
 * time, and the answer read as a web payment, a placed order or an error.
 */
export function useOrderCheckout<Created>({ navigation, send, onCreated }: Options<Created>) {
  const { enqueueSnackbar, closeSnackbar } = useSnackbarProvider();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);

  useEffect(() => closeSnackbar, [closeSnackbar]);

  const submit = useCallback(async () => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      const { answer, created } = await send();
      setDialogOpen(false);
      const outcome = readCreateAnswer(answer, created);
      if (outcome.kind === 'checkout') {
        closeSnackbar();
        goTo(navigation, 'StripeCheckout', { checkoutSessionId: outcome.checkoutSessionId });
      } else if (outcome.kind === 'created') {
        onCreated(outcome.created);
      } else if (outcome.message) {
        enqueueSnackbar(outcome.message, 'error');
      }
    } catch {
      // No answer: the screen stays as it was, an open dialog too, for another try.
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  }, [closeSnackbar, enqueueSnackbar, navigation, onCreated, send]);

  const openDialog = useCallback(() => setDialogOpen(true), []);
  const closeDialog = useCallback(() => setDialogOpen(false), []);

  return { sending, dialogOpen, openDialog, closeDialog, submit };
}

export type OrderCheckout = ReturnType<typeof useOrderCheckout>;
