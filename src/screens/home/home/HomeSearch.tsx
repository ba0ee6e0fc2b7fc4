import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { openInStack } from '../../../navigators/navigation';
import { FontStyles, Radius, Spacing, ThemeColors } from '../../../theme';

/** Looks like a search field; pressing it opens the store search. */
export function HomeSearch() {
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() => openInStack(navigation, 'HomeStack', 'SearchStore')}
      accessibilityRole="search"
      style={styles.field}
    >
      <Ionicons name="search" size={20} color={ThemeColors.gray} />
      <Text style={[FontStyles.lg, styles.placeholder]}>Search for a store ...</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeColors.white,
    borderRadius: Radius.md,
    marginHorizontal: 16,
    marginBottom: 12,
    paddingHorizontal: Spacing.md,
    paddingVertical: 10,
  },
  placeholder: { color: ThemeColors.fadedGray, marginLeft: 8 },
});
