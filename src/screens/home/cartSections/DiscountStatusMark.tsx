import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator } from 'react-native';

import { FadeAnimView } from '../../../components/animation/FadeAnimView';
import { ThemeColors } from '../../../theme';

export type DiscountStatusMarkProps = {
  loading: boolean;
  /** The last answer: applied or not; null before the first. */
  applied: boolean | null;
};

export function DiscountStatusMark({ loading, applied }: DiscountStatusMarkProps) {
  if (loading) {
    return (
      <ActivityIndicator
        size="small"
        color={ThemeColors.primary}
        accessibilityLabel="Checking discount code"
      />
    );
  }
  if (applied === null) return null;
  return (
    <FadeAnimView key={String(applied)} duration={200} fadeInOnly>
      {applied ? (
        <Ionicons
          name="checkmark"
          size={20}
          color={ThemeColors.success}
          accessibilityLabel="Discount code applied"
        />
      ) : (
        <Ionicons
          name="close-circle-outline"
          size={20}
          color={ThemeColors.error}
          accessibilityLabel="Discount code not applied"
        />
      )}
    </FadeAnimView>
  );
}
