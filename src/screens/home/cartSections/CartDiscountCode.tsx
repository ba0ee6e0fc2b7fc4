import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useApplyDiscountCodeLazyQuery } from '../../../api/generated/graphql';
import { CardContainer } from '../../../components/containers/CardContainer';
import { useSnackbarProvider } from '../../../providers/snackbar/SnackbarProvider';
import { useAppStore } from '../../../stores/useAppStore';
import { useCartStore } from '../../../stores/useCartStore';
import { AndroidRippleEffect, FontStyles, Spacing, ThemeColors } from '../../../theme';
import { getPlatforms } from '../../../utils/platforms';
import { effectiveDeliveryOption } from './delivery';
import {
  checkedFor,
  DISCOUNT_CODE_MAX_LENGTH,
  discountOutcome,
  type DiscountCheck,
} from './discountCode';
import { DiscountStatusMark } from './DiscountStatusMark';
import { calculateSubtotal } from './prices';
import { TextInputDialog } from './TextInputDialog';

/** The discount code of the current single-store cart, checked against the server. */
export function CartDiscountCode() {
  const { friendlyPath, offered, discount, food } = useCartStore(
    useShallow((state) => ({
      friendlyPath: state.currentCart.store.friendlyPath,
      offered: state.currentCart.store.deliveryOption,
      discount: state.currentCart.discount,
      food: state.currentCart.food,
    })),
  );
  const setDiscount = useCartStore((state) => state.setDiscount);
  const setPrice = useCartStore((state) => state.setPrice);
  // The option the cart's total and order follow.
  const deliveryOption = effectiveDeliveryOption(
    useAppStore((state) => state.deliveryOption),
    offered,
  );
  const { enqueueSnackbar, closeSnackbar } = useSnackbarProvider();
  const [applyDiscountCode] = useApplyDiscountCodeLazyQuery({ fetchPolicy: 'no-cache' });
  // The check's own flag: the client reports no network state unless asked, and a check of the
  // same code again would not show as loading. One check runs at a time.
  const [checking, setChecking] = useState(false);
  const checkingRef = useRef(false);
  // What the last check was sent for; none yet since the section showed.
  const [sent, setSent] = useState<DiscountCheck | null>(null);
  const [applied, setApplied] = useState<boolean | null>(null);
  const [visible, setVisible] = useState(false);
  const [text, setText] = useState(discount.code);
  const subtotal = calculateSubtotal(food);

  const check = (code: string, fromConfirm: boolean) => {
    if (checkingRef.current) return;
    checkingRef.current = true;
    setChecking(true);
    const storedMessage = discount.message;
    const request: DiscountCheck = { code, subtotal, deliveryOption };
    setSent(request);
    const settle = () => {
      checkingRef.current = false;
      setChecking(false);
    };
    applyDiscountCode({
      variables: {
        discountCode: code,
        subtotal,
        storeFriendlyPath: friendlyPath,
        deliveryOption,
        platform: getPlatforms.getPlatform(),
      },
    }).then(
      ({ data }) => {
        settle();
        const answer = data?.applyDiscountCode;
        if (!answer) return;
        const outcome = discountOutcome(request, answer, fromConfirm, storedMessage);
        setApplied(outcome.applied);
        if (outcome.snackbar) enqueueSnackbar(outcome.snackbar.message, outcome.snackbar.type);
        setPrice({ promo: outcome.promo });
        setDiscount(outcome.discount);
        setVisible(false);
      },
      // No answer: the cart keeps what it had and an open dialog stays open.
      settle,
    );
  };

  // The stored code is checked when the section first shows, and again whenever the cart's
  // subtotal or option moves away from what the last check was sent for: an amount given for
  // another cart does not hold. A failed check is not repeated until the cart changes again.
  const checkStoredCode = useEffectEvent(() => {
    if (discount.code && !checkingRef.current && !checkedFor(sent, subtotal, deliveryOption)) {
      check(discount.code, false);
    }
  });
  useEffect(() => {
    checkStoredCode();
  }, [subtotal, deliveryOption, checking]);

  const open = () => {
    closeSnackbar();
    setText(discount.code);
    setVisible(true);
  };

  return (
    <CardContainer style={styles.card}>
      <View style={styles.heading}>
        <Text style={[FontStyles.lg, FontStyles.bold, styles.title]}>Discount code</Text>
        <DiscountStatusMark loading={checking} applied={applied} />
      </View>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        // Named by the code it shows first, so that it is found by what it shows.
        accessibilityLabel={
          discount.code ? `${discount.code}, discount code` : 'Enter discount code'
        }
        android_ripple={AndroidRippleEffect}
        style={styles.field}
      >
        <Text style={[FontStyles.lg, styles.code]}>{discount.code}</Text>
      </Pressable>
      <TextInputDialog
        isVisible={visible}
        title="Enter Discount Code"
        onClose={() => setVisible(false)}
        onConfirm={() => check(text, true)}
        buttonDisabled={text === ''}
        confirmLoading={checking}
        value={text}
        onChangeText={setText}
        maxLength={DISCOUNT_CODE_MAX_LENGTH}
        autoCapitalize="characters"
        accessibilityLabel="Discount code"
      />
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: { padding: Spacing.lg },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  title: { color: ThemeColors.black },
  field: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: Spacing.md,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: ThemeColors.fadedGray,
  },
  code: { color: ThemeColors.black },
});
