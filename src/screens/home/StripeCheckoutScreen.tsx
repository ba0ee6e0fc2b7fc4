import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  useGetMainOrderLazyQuery,
  type MainOrderFragmentFragment,
} from '../../api/generated/graphql';
import { settings } from '../../constants/settings';
import { replaceHomeStackWithOrder } from '../../navigators/navigation';
import type { HomeStackScreenProps } from '../../navigators/types';
import { WebView } from '../../platform/webView';
import { useCartStore } from '../../stores/useCartStore';
import { useMainOrderStore } from '../../stores/useMainOrderStore';
import { useMixCartStore } from '../../stores/useMixCartStore';
import { FontStyles, Spacing, ThemeColors } from '../../theme';
import { readCheckoutAddress } from './checkout/checkoutAddress';
import { addressOrigin, checkoutPageHtml } from './checkout/checkoutPage';
import { cartOfMainOrder } from './checkout/orderCart';

export function StripeCheckoutScreen({
  navigation,
  route,
}: HomeStackScreenProps<'StripeCheckout'>) {
  const { checkoutSessionId } = route.params;
  const [complete, setComplete] = useState(false);
  const completeRef = useRef(false);
  const mounted = useRef(true);
  const [getMainOrder] = useGetMainOrderLazyQuery();
  const removeCartStore = useCartStore((state) => state.removeCartStore);
  const resetStore = useMixCartStore((state) => state.resetStore);
  const addMainOrders = useMainOrderStore((state) => state.addMainOrders);

  const source = useMemo(
    () => ({
      html: checkoutPageHtml({
        scriptUrl: settings.stripeJsUrl,
        publishableKey: settings.stripePublishableKey,
        sessionId: checkoutSessionId,
      }),
      baseUrl: addressOrigin(settings.stripeJsUrl),
    }),
    [checkoutSessionId],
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
      const cart = cartOfMainOrder(mainOrder);
      if (cart.kind === 'outlet') resetStore(cart.id);
      else removeCartStore(cart.id);
      addMainOrders([mainOrder]);
      if (!mounted.current) return;
      const { orderable } = mainOrder;
      replaceHomeStackWithOrder(navigation, orderable.__typename, { id: orderable.id });
    },
    [addMainOrders, navigation, removeCartStore, resetStore],
  );

  const lookUp = useCallback(
    async (mainOrderId: string) => {
      try {
        const { data } = await getMainOrder({ variables: { id: mainOrderId } });
        if (data?.mainOrder) finish(data.mainOrder);
      } catch {
        // No answer: the completion text stays and the cart is kept.
      }
    },
    [finish, getMainOrder],
  );

  // Only this session's return addresses count, and only the first of them.
  const onPageStart = useCallback(
    (url: string) => {
      if (completeRef.current) return;
      const address = readCheckoutAddress(url, checkoutSessionId);
      if (address.kind === 'other') return;
      completeRef.current = true;
      setComplete(true);
      if (address.kind === 'cancel') navigation.goBack();
      else if (address.mainOrderId) void lookUp(address.mainOrderId);
    },
    [checkoutSessionId, lookUp, navigation],
  );

  return (
    <View style={styles.screen}>
      {complete ? (
        <Text style={[styles.complete, FontStyles.lg]}>Stripe Checkout session complete.</Text>
      ) : (
        <WebView source={source} onPageStart={onPageStart} style={styles.web} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.white },
  web: { flex: 1 },
  complete: { textAlign: 'center', padding: Spacing.lg, color: ThemeColors.black },
});
