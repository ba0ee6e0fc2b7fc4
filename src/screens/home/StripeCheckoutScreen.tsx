import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';

import {
  GetMainOrderDocument,
  OrderState,
  type MainOrderFragmentFragment,
} from '../../api/generated/graphql';
import { settings } from '../../constants/settings';
import { leaveForOrderHistory, replaceHomeStackWithOrder } from '../../navigators/navigation';
import type { HomeStackScreenProps } from '../../navigators/types';
import { WebView, type FramePermission } from '../../platform/webView';
import { useSnackbarProvider } from '../../providers/snackbar';
import { useCartStore } from '../../stores/useCartStore';
import { useMainOrderStore } from '../../stores/useMainOrderStore';
import { useMixCartStore } from '../../stores/useMixCartStore';
import { usePaymentLookupStore } from '../../stores/usePaymentLookupStore';
import { FontStyles, Spacing, ThemeColors } from '../../theme';
import { checkoutPageKind, readCheckoutAddress } from './checkout/checkoutAddress';
import { addressOrigin, checkoutPageHtml } from './checkout/checkoutPage';
import { cartOfMainOrder, type OrderCart } from './checkout/orderCart';

/** Lookups of a paid order before the screen gives up on it, and the wait between them. */
export const MAIN_ORDER_LOOKUPS = 4;
export const MAIN_ORDER_RETRY_MS = 1500;

export const PAID_WITHOUT_ORDER_MESSAGE =
  'Payment received. Your order will appear in Order History.';

export const NOT_PAID_MESSAGE = 'Payment was not completed.';

/** What the lookups found: the paid order, an order still awaiting payment, or nothing. */
type LookUpResult =
  | { kind: 'paid'; mainOrder: MainOrderFragmentFragment }
  | { kind: 'unpaid' }
  | { kind: 'unknown' };

// The local page runs the provider's script and the provider's page takes a card form; nothing
// in the frame may steer the app's own page, open windows or raise dialogs.
const FRAME_PERMISSIONS: readonly FramePermission[] = [
  'allow-scripts',
  'allow-same-origin',
  'allow-forms',
];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function StripeCheckoutScreen({
  navigation,
  route,
}: HomeStackScreenProps<'StripeCheckout'>) {
  const { checkoutSessionId, cart } = route.params;
  const [complete, setComplete] = useState(false);
  const completeRef = useRef(false);
  const providerShown = useRef(false);
  const mounted = useRef(true);
  const client = useApolloClient();
  const removeCartStore = useCartStore((state) => state.removeCartStore);
  const resetStore = useMixCartStore((state) => state.resetStore);
  const removeCheckedStores = useMixCartStore((state) => state.removeCheckedStores);
  const addMainOrders = useMainOrderStore((state) => state.addMainOrders);
  const { enqueueSnackbar } = useSnackbarProvider();

  const localOrigin = addressOrigin(settings.stripeJsUrl);
  const source = useMemo(
    () => ({
      html: checkoutPageHtml({
        scriptUrl: settings.stripeJsUrl,
        publishableKey: settings.stripePublishableKey,
        sessionId: checkoutSessionId,
      }),
      baseUrl: localOrigin,
    }),
    [checkoutSessionId, localOrigin],
  );
  const pages = useMemo(
    () => ({
      providerOrigins: settings.checkoutProviderOrigins,
      returnUrl: settings.checkoutReturnUrl,
      localOrigin,
    }),
    [localOrigin],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The order is paid: its cart goes and it heads the ongoing orders even if the customer has
  // already left this screen; only the move to the order screen needs the screen.
  const finish = useCallback(
    (mainOrder: MainOrderFragmentFragment) => {
      const paid = cartOfMainOrder(mainOrder);
      if (paid.kind === 'outlet') resetStore(paid.id);
      else removeCartStore(paid.id);
      addMainOrders([mainOrder]);
      if (!mounted.current) return;
      const { orderable } = mainOrder;
      replaceHomeStackWithOrder(navigation, orderable.__typename, { id: orderable.id });
    },
    [addMainOrders, navigation, removeCartStore, resetStore],
  );

  // The payment was taken but the order cannot be shown: the paid cart goes all the same (for an
  // outlet, the stores that were ordered) and the customer is sent to where it will appear.
  const finishWithoutOrder = useCallback(
    (paid: OrderCart | undefined) => {
      if (paid?.kind === 'outlet') removeCheckedStores(paid.id);
      else if (paid) removeCartStore(paid.id);
      if (mounted.current) leaveForOrderHistory(navigation);
      enqueueSnackbar(PAID_WITHOUT_ORDER_MESSAGE, 'info');
    },
    [enqueueSnackbar, navigation, removeCartStore, removeCheckedStores],
  );

  // A return address is no proof of payment: the order counts as paid once the server no
  // longer has it awaiting payment. The payment may reach the server a moment after the
  // customer is sent back, so an unpaid order is asked for again like a missing one.
  const lookUp = useCallback(
    async (mainOrderId: string): Promise<LookUpResult> => {
      let unpaid = false;
      for (let attempt = 1; attempt <= MAIN_ORDER_LOOKUPS; attempt += 1) {
        try {
          // Asked of the client itself: a screen's lazy query ends with the screen, and the
          // customer may leave this one before the answer comes.
          const { data } = await client.query({
            query: GetMainOrderDocument,
            variables: { id: mainOrderId },
            fetchPolicy: 'network-only',
          });
          const mainOrder = data?.mainOrder;
          if (mainOrder && mainOrder.orderable.state !== OrderState.Unfulfilled) {
            return { kind: 'paid', mainOrder };
          }
          unpaid = unpaid || !!mainOrder;
        } catch {
          // No answer: try again after a short wait.
        }
        if (attempt < MAIN_ORDER_LOOKUPS) await wait(MAIN_ORDER_RETRY_MS);
      }
      return unpaid ? { kind: 'unpaid' } : { kind: 'unknown' };
    },
    [client],
  );

  // Not paid: the cart stays for another try, and the checkout closes.
  const finishUnpaid = useCallback(() => {
    if (mounted.current) navigation.goBack();
    enqueueSnackbar(NOT_PAID_MESSAGE, 'error');
  }, [enqueueSnackbar, navigation]);

  // Until the lookup settles the cart may have been paid for, so it cannot be sent again from
  // any screen, also once the customer has left this one.
  const settle = useCallback(
    async (mainOrderId: string | null) => {
      const { startLookup, endLookup } = usePaymentLookupStore.getState();
      if (cart) startLookup(cart);
      try {
        const found: LookUpResult = mainOrderId ? await lookUp(mainOrderId) : { kind: 'unknown' };
        if (found.kind === 'paid') finish(found.mainOrder);
        else if (found.kind === 'unpaid') finishUnpaid();
        else finishWithoutOrder(cart);
      } finally {
        if (cart) endLookup(cart);
      }
    },
    [cart, finish, finishUnpaid, finishWithoutOrder, lookUp],
  );

  // Only the provider's pages and the return address load here; another web page opens in the
  // system browser, and any other address is refused.
  const allowNavigation = useCallback(
    (url: string) => {
      if (checkoutPageKind(url, pages) !== 'other') return true;
      if (/^https?:\/\//i.test(url)) Linking.openURL(url).catch(() => {});
      return false;
    },
    [pages],
  );

  const onPageLoad = useCallback(
    (url: string) => {
      if (checkoutPageKind(url, pages) === 'provider') providerShown.current = true;
    },
    [pages],
  );

  // Only this session's return addresses count, and only the first of them; a success address
  // counts only once the provider's page has been shown here.
  const onPageStart = useCallback(
    (url: string) => {
      if (completeRef.current) return;
      const address = readCheckoutAddress(url, checkoutSessionId, pages.returnUrl);
      if (address.kind === 'other') return;
      if (address.kind === 'success' && !providerShown.current) return;
      completeRef.current = true;
      setComplete(true);
      if (address.kind === 'cancel') navigation.goBack();
      else void settle(address.mainOrderId);
    },
    [checkoutSessionId, navigation, pages.returnUrl, settle],
  );

  return (
    <View style={styles.screen}>
      {complete ? (
        <Text style={[styles.complete, FontStyles.lg]}>Stripe Checkout session complete.</Text>
      ) : (
        <WebView
          source={source}
          onPageStart={onPageStart}
          onPageLoad={onPageLoad}
          allowNavigation={allowNavigation}
          framePermissions={FRAME_PERMISSIONS}
          style={styles.web}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.white },
  web: { flex: 1 },
  complete: { textAlign: 'center', padding: Spacing.lg, color: ThemeColors.black },
});
