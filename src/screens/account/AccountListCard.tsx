/*
 * Draws one tappable row of the account list, a title with a forward chevron. It holds no state:
 * the caller's onPress goes straight to the card, which decides what a tap does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text } from 'react-native';

import { ListCard } from '../../components/ListCard';
import { FontStyles, ThemeColors } from '../../theme';

export type AccountListCardProps = { title: string; onPress: () => void };

export function AccountListCard({ title, onPress }: AccountListCardProps) {
  return (
    <ListCard onPress={onPress}>
      <Text style={[FontStyles.lg, styles.title]}>{title}</Text>
      <Ionicons name="chevron-forward" size={20} color={ThemeColors.fadedGray} />
    </ListCard>
  );
}

const styles = StyleSheet.create({
  title: { color: ThemeColors.black },
});
