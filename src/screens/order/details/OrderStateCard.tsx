import { StyleSheet, Text, View } from 'react-native';

import { OrderState } from '../../../api/generated/graphql';
import { FadeAnimView } from '../../../components/animation/FadeAnimView';
import { CardContainer } from '../../../components/containers/CardContainer';
import { FontStyles, Spacing, ThemeColors } from '../../../theme';
import { orderSteps, type OrderStep } from '../../../utils/orderSteps';
import { cancelMessageOf } from './detailsRules';
import type { AnyOrderData } from './types';

export type OrderStateCardProps = { order: AnyOrderData };

/** Where the order stands: a row of steps, or the cancellation. */
export function OrderStateCard({ order }: OrderStateCardProps) {
  if (order.state === OrderState.Cancelled) {
    return (
      <CardContainer noMarginBottom style={styles.card}>
        <Text style={[FontStyles.xl, FontStyles.bold, styles.cancelled]}>Cancelled</Text>
        <Text style={styles.cancelMessage}>{cancelMessageOf(order)}</Text>
      </CardContainer>
    );
  }
  const steps = orderSteps(order);
  return (
    <CardContainer noMarginBottom style={styles.card}>
      <View style={styles.row} role="progressbar" aria-label="Order progress">
        {steps.map((step, index) => (
          <Step key={step.label} step={step} index={index} last={index === steps.length - 1} />
        ))}
      </View>
    </CardContainer>
  );
}

function Step({ step, index, last }: { step: OrderStep; index: number; last: boolean }) {
  const done = step.status === 'finished';
  const current = step.status === 'current';
  const colour = done || current ? ThemeColors.success : ThemeColors.fadedGray;
  const size = current ? 30 : 25;
  const label = (
    <Text
      style={[
        styles.label,
        { color: done || current ? ThemeColors.success : ThemeColors.gray },
        current && FontStyles.bold,
      ]}
    >
      {step.label}
    </Text>
  );
  return (
    <View style={styles.step} testID={`order-step-${step.status}`} accessibilityLabel={step.label}>
      <View style={styles.track}>
        <View
          style={[styles.separator, index === 0 && styles.hidden, { backgroundColor: colour }]}
        />
        <View
          style={[
            styles.circle,
            {
              width: size,
              height: size,
              borderRadius: size / 2,
              borderColor: colour,
              backgroundColor: done ? ThemeColors.success : ThemeColors.white,
            },
          ]}
        >
          <Text style={[styles.number, { color: done ? ThemeColors.white : colour }]}>
            {index + 1}
          </Text>
        </View>
        <View
          style={[
            styles.separator,
            last && styles.hidden,
            { backgroundColor: done ? ThemeColors.success : ThemeColors.fadedGray },
          ]}
        />
      </View>
      {step.pulses ? (
        <FadeAnimView fromValue={0.6} toValue={1} duration={600} easing="sin">
          {label}
        </FadeAnimView>
      ) : (
        label
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: Spacing.lg },
  cancelled: { color: ThemeColors.error, textAlign: 'center' },
  cancelMessage: { marginTop: 8, textAlign: 'center', color: ThemeColors.black },
  row: { flexDirection: 'row' },
  step: { flex: 1, alignItems: 'center' },
  track: { flexDirection: 'row', alignItems: 'center', height: 30, alignSelf: 'stretch' },
  separator: { flex: 1, height: 2 },
  hidden: { opacity: 0 },
  circle: { borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 13, fontWeight: '700' },
  label: { fontSize: 13, marginTop: 6, textAlign: 'center' },
});
