import { StyleSheet, Text } from 'react-native';

import { FontStyles, ThemeColors } from '../../theme';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { WheelBottomArea } from './WheelBottomArea';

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
    <WheelBottomArea>
      <Text style={[styles.won, FontStyles.bold, FontStyles.xl]}>{`You won ${prize.name}`}</Text>
      <Text style={[styles.validity, FontStyles.sm]}>{validity}</Text>
      <PrimaryButton title="CLOSE" onPress={onClose} />
    </WheelBottomArea>
  );
}

const styles = StyleSheet.create({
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
