/*
 * Draws a full-screen notice with one button that opens the store page given in `storeUrl`. The
 * component keeps no state and offers no way past the notice; the caller decides when it shows.
 */
import { Linking, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../components/buttons/PrimaryButton';
import { ThemeColors } from '../theme/colors';
import { FontStyles } from '../theme/fonts';

export type ForceUpdateProps = { storeUrl: string };

/** Blocks the app until the customer installs the newer release. */
export function ForceUpdate({ storeUrl }: ForceUpdateProps) {
  const visitStore = () => {
    // An empty address makes the press do nothing. `openURL` rejects when the device cannot open
    // the address, and the empty catch keeps that from surfacing as an unhandled rejection.
    if (storeUrl) Linking.openURL(storeUrl).catch(() => {});
  };

  return (
    <View style={styles.screen}>
      <Text style={[FontStyles.xl, FontStyles.bold, styles.title]}>New version available</Text>
      <Text style={[FontStyles.lg, styles.text]}>
        Please download the newest version for the app to function properly
      </Text>
      <PrimaryButton title="Visit Store" onPress={visitStore} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: ThemeColors.white,
  },
  title: { textAlign: 'center', marginBottom: 12 },
  text: { textAlign: 'center', marginBottom: 24 },
});
