import { StyleSheet, View } from 'react-native';

import { ThemeColors } from '../../theme';

/** Stands for the app while it decides where to go or waits for the position. */
export function SplashImage() {
  return <View style={styles.splash} />;
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: ThemeColors.primary },
});
