/*
 * Fills the screen with a short message and one button for an order that cannot be found. It does
 * no navigation itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../../../components/buttons/PrimaryButton';
import { MainContainer } from '../../../components/containers/MainContainer';
import { FontStyles, ThemeColors } from '../../../theme';

/**
 * The caller decides where 'Go back' leads, which keeps this view free of any route.
 */
export type OrderNotFoundProps = { onBack: () => void };

/** What an order screen shows when the server does not know its order. */
export function OrderNotFound({ onBack }: OrderNotFoundProps) {
  return (
    <MainContainer>
      <View style={styles.box}>
        <Text style={[FontStyles.lg, FontStyles.semibold, styles.text]}>
          This order could not be found
        </Text>
        <PrimaryButton title="Go back" onPress={onBack} />
      </View>
    </MainContainer>
  );
}

/**
 * `flex: 1` stretches the box over the container, without which there would be no spare height to
 * centre in.
 */
const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', gap: 16, padding: 24 },
  text: { color: ThemeColors.black, textAlign: 'center' },
});
