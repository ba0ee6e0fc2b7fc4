import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { useGetOrderReceiptLazyQuery } from '../../../api/generated/graphql';
import { DECORATIVE } from '../../../components/a11y';
import { AndroidRippleEffect, FontStyles, Radius, Spacing, ThemeColors } from '../../../theme';
import { downloadBase64 } from '../../../utils/downloadBase64';
import { receiptFileName } from './detailsRules';

export type ReceiptButtonProps = { id: string; orderId: string };

/** Fetches the order's receipt afresh on every press, then saves and opens it. */
export function ReceiptButton({ id, orderId }: ReceiptButtonProps) {
  // The client reports no network state unless asked: without it `loading` never turns true.
  const [getReceipt, { loading }] = useGetOrderReceiptLazyQuery({
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  // A second press before the spinner shows must not fetch a second receipt.
  const fetching = useRef(false);

  const download = () => {
    if (fetching.current) return;
    fetching.current = true;
    getReceipt({ variables: { id } })
      .finally(() => {
        fetching.current = false;
      })
      .then(({ data }) => {
        if (!data?.orderReceipt) return undefined;
        return downloadBase64('pdf', data.orderReceipt, receiptFileName(orderId));
      })
      .catch(() => undefined);
  };

  return (
    <Pressable
      onPress={download}
      disabled={loading}
      accessibilityRole="button"
      accessibilityState={{ disabled: loading, busy: loading }}
      android_ripple={AndroidRippleEffect}
      style={[styles.button, loading && styles.busy]}
    >
      {loading ? (
        <ActivityIndicator size={18} color={ThemeColors.secondaryDark} {...DECORATIVE} />
      ) : (
        <Ionicons name="receipt-outline" size={18} color={ThemeColors.secondaryDark} />
      )}
      <Text style={[FontStyles.semibold, styles.text]}>Download receipt</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    marginTop: 12,
    paddingVertical: 8,
    paddingHorizontal: Spacing.md,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: ThemeColors.secondaryDark,
    overflow: 'hidden',
  },
  busy: { opacity: 0.6 },
  text: { color: ThemeColors.secondaryDark },
});
