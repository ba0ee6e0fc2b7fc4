/*
 * Shows the cutlery choice as a switch with a note on plastic waste. The component keeps no state:
 * the switch reports the new value through setCutlery and moves only once the parent passes it
 * back as cutlery.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { CardContainer } from '../../../components/containers/CardContainer';
import { FontStyles, Spacing, ThemeColors } from '../../../theme';

export type CartCutleryProps = {
  cutlery: boolean;
  setCutlery: (cutlery: boolean) => void;
};

export function CartCutlery({ cutlery, setCutlery }: CartCutleryProps) {
  // One text serves as both the visible heading and the switch's accessibility label, so what is
  // read aloud follows the current choice.
  const heading = cutlery ? 'With cutlery' : 'No cutlery';
  return (
    <CardContainer style={styles.card}>
      <View style={styles.row}>
        <Text style={[FontStyles.lg, FontStyles.bold, styles.heading]}>{heading}</Text>
        <Switch
          value={cutlery}
          onValueChange={setCutlery}
          accessibilityLabel={heading}
          trackColor={{ true: ThemeColors.success, false: ThemeColors.fadedGray }}
          thumbColor={ThemeColors.white}
        />
      </View>
      <Text style={[FontStyles.sm, styles.note]}>Let&apos;s help reduce plastic waste!</Text>
      <Text style={[FontStyles.sm, styles.note]}>
        Select only if you <Text style={[FontStyles.bold, styles.strong]}>REALLY</Text> need it.
      </Text>
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: { padding: Spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { color: ThemeColors.black },
  note: { color: ThemeColors.gray },
  strong: { color: ThemeColors.black },
});
