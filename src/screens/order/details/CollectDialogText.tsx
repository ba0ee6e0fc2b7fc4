/*
 * Renders the fixed question text for the collection dialog; it takes no props and holds no state.
 */
import { StyleSheet, Text } from 'react-native';

import { ThemeColors } from '../../../theme';

/** The question of the collection dialog. */
export function CollectDialogText() {
  return <Text style={styles.text}>Have you collected your food?</Text>;
}

const styles = StyleSheet.create({
  text: { color: ThemeColors.black },
});
