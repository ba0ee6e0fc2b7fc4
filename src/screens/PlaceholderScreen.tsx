import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeColors } from '../theme/colors';

/** Stands in for a screen that is not built yet; it shows its route's name. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.screen}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.bgColor,
  },
  name: { fontSize: 18, fontWeight: '700', color: ThemeColors.primaryDark },
});
