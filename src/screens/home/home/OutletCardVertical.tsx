import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ProgressiveImage } from '../../../components/images/ProgressiveImage';
import { formatDistance } from '../../../components/stores/storeCardTexts';
import { openInStack } from '../../../navigators/navigation';
import type { OutletParam } from '../../../navigators/types';
import { FontStyles, Radius, Spacing, ThemeColors } from '../../../theme';

export type OutletCardVerticalProps = { outlet: OutletParam };

/** One outlet: its picture, name and distance; it opens the outlet page. */
export function OutletCardVertical({ outlet }: OutletCardVerticalProps) {
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() => openInStack(navigation, 'HomeStack', 'Outlet', { outlet })}
      accessibilityRole="button"
      android_ripple={{ color: ThemeColors.fadedGray }}
      style={styles.card}
    >
      <ProgressiveImage source={outlet.image} style={styles.image} />
      <Text numberOfLines={1} style={[FontStyles.lg, FontStyles.bold, styles.name]}>
        {outlet.name}
      </Text>
      {!!outlet.distance && (
        <View style={styles.row}>
          <Ionicons name="location-sharp" size={14} color={ThemeColors.gray} />
          <Text style={[FontStyles.sm, styles.distance]}>{formatDistance(outlet.distance)}</Text>
        </View>
      )}
    </Pressable>
  );
}

export const MemoizedOutletCardVertical = memo(OutletCardVertical);

const styles = StyleSheet.create({
  card: { paddingHorizontal: Spacing.lg, paddingVertical: 10 },
  image: { width: '100%', height: 180, borderRadius: Radius.md },
  name: { color: ThemeColors.black, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  distance: { color: ThemeColors.gray, marginLeft: 2 },
});
