import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PaymentMethod } from '../../../api/generated/graphql';
import { CardContainer } from '../../../components/containers/CardContainer';
import { ModalContainer } from '../../../components/containers/ModalContainer';
import { FontStyles, Spacing, ThemeColors } from '../../../theme';
import { PaymentMethodRow } from './PaymentMethodRow';
import { paymentMethodChoice, paymentMethodChoices } from './paymentMethods';
import { paymentFeeOf } from './prices';

export type CartPaymentMethodProps = {
  paymentMethod: PaymentMethod;
  setPaymentMethod: (method: PaymentMethod) => void;
  /** Given by a cart that stores the method's fee (the single-store cart). */
  setPrice?: (fields: { paymentFee: number }) => void;
};

export function CartPaymentMethod({
  paymentMethod,
  setPaymentMethod,
  setPrice,
}: CartPaymentMethodProps) {
  const [visible, setVisible] = useState(false);
  const [choice, setChoice] = useState(paymentMethod);

  const open = () => {
    setChoice(paymentMethod);
    setVisible(true);
  };
  const confirm = () => {
    setPaymentMethod(choice);
    setPrice?.({ paymentFee: paymentFeeOf(choice) });
    setVisible(false);
  };

  return (
    <CardContainer style={styles.card}>
      <Text style={[FontStyles.lg, FontStyles.bold, styles.heading]}>Payment Method</Text>
      <PaymentMethodRow choice={paymentMethodChoice(paymentMethod)} onPress={open} showChevron />
      <ModalContainer
        isVisible={visible}
        title="Choose payment method"
        onClose={() => setVisible(false)}
        onConfirm={confirm}
      >
        <View style={styles.choices}>
          {paymentMethodChoices.map((item) => (
            <PaymentMethodRow
              key={item.method}
              choice={item}
              highlighted={item.method === choice}
              onPress={() => setChoice(item.method)}
            />
          ))}
        </View>
      </ModalContainer>
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: Spacing.md, paddingHorizontal: 4 },
  heading: { color: ThemeColors.black, marginHorizontal: 12, marginBottom: 4 },
  choices: { gap: 4 },
});
