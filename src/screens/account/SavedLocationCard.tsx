import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ListCard } from '../../components/ListCard';
import type { SavedPlace } from '../../components/location/types';
import { goTo } from '../../navigators/navigation';
import { FontStyles, ThemeColors } from '../../theme';

export type SavedLocationCardProps = {
  savedPlace: SavedPlace;
  /** The stack to open the place's edit screen in; without it a press does nothing. */
  navigation?: Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'getParent'>;
  onLongPress?: (savedPlace: SavedPlace) => void;
  disabled?: boolean;
};

function SavedLocationCardComponent({
  savedPlace,
  navigation,
  onLongPress,
  disabled = false,
}: SavedLocationCardProps) {
  return (
    <ListCard
      disabled={disabled}
      noHorizontalPadding={disabled}
      onPress={() => {
        if (navigation) goTo(navigation, 'EditSavedPlace', { savedPlace });
      }}
      onLongPress={() => onLongPress?.(savedPlace)}
    >
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[FontStyles.lg, FontStyles.bold, styles.name]}>
          {savedPlace.name}
        </Text>
        <Text numberOfLines={1} style={[FontStyles.sm, styles.address]}>
          {savedPlace.address}
        </Text>
      </View>
      {!disabled && <Ionicons name="chevron-forward" size={20} color={ThemeColors.fadedGray} />}
    </ListCard>
  );
}

export const SavedLocationCard = memo(SavedLocationCardComponent);

const styles = StyleSheet.create({
  texts: { flex: 1, marginRight: 8 },
  name: { color: ThemeColors.secondaryDark },
  address: { color: ThemeColors.black, marginTop: 4 },
});
