import { StyleSheet, Text } from 'react-native';

import { CartFoodItem } from '../../../components/cart/CartFoodItem';
import { useLineEditor } from '../../../components/cart/useLineEditor';
import { CardContainer } from '../../../components/containers/CardContainer';
import type { CartLine } from '../../../stores/cart/types';
import { FontStyles, Spacing, ThemeColors } from '../../../theme';

export type CartFoodProps = { food: readonly CartLine[] };

/** The single-store cart's lines, each opening the menu-item editor. */
export function CartFood({ food }: CartFoodProps) {
  const openEditor = useLineEditor();
  if (food.length === 0) return null;
  return (
    <CardContainer noMarginBottom>
      <Text style={[styles.heading, FontStyles.lg, FontStyles.bold]}>Food</Text>
      {food.map((line, index) => (
        <CartFoodItem
          key={line.key ?? `${line.id}-${index}`}
          foodItem={line}
          onPress={openEditor}
          isLast={index === food.length - 1}
        />
      ))}
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg, color: ThemeColors.black },
});
