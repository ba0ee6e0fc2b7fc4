import { StyleSheet, Text, View } from 'react-native';

import { FontStyles, ThemeColors } from '../../theme';
import { PrimaryButton } from '../buttons/PrimaryButton';

export type WheelOfPrizeFooterProps = {
  /** `minSpend` is null when the won prize is not among the campaign's segments. */
  prize: { name: string; minSpend: number | null };
  onClose: () => void;
};

export function WheelOfPrizeFooter({ prize, onClose }: WheelOfPrizeFooterProps) {
  const validity =
    prize.minSpend === null
      ? 'Prize is valid for 1 hour'
      : `Prize is valid for 1 hour with min.spend of RM${prize.minSpend}`;
  return (
    <View style={styles.footer}>
      <Text style={[styles.won, FontStyles.bold, FontStyles.xl]}>{`You won ${prize.name}`}</Text>
      <Text style={[styles.validity, FontStyles.sm]}>{validity}</Text>
      <PrimaryButton title="CLOSE" onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 40,
    alignItems: 'stretch',
  },
  won: {
    textAlign: 'center',
    color: ThemeColors.primary,
  },
  validity: {
    marginTop: 4,
    marginBottom: 16,
    textAlign: 'center',
    color: ThemeColors.primaryLight,
  },
});
