import { StyleSheet, View } from 'react-native';

import { CartFoodItem } from '../../../components/cart/CartFoodItem';
import { useLineEditor, type LineEditorOutlet } from '../../../components/cart/useLineEditor';
import { ModalContainer } from '../../../components/containers/ModalContainer';
import type { CartLine } from '../../../stores/cart/types';

export type CartHasFoodDialogProps = {
  isVisible: boolean;
  /** The lines of the pressed item, fixed when the dialog opened. */
  lines: readonly CartLine[];
  onClose: () => void;
  /** Adds another line of the item. */
  onMakeNew: () => void;
  /** For a Mix & Match cart: its rows open the outlet editor for this outlet and store. */
  outlet?: LineEditorOutlet;
};

/** The cart's lines of a pressed menu item: change one, or make a new one. */
export function CartHasFoodDialog({
  isVisible,
  lines,
  onClose,
  onMakeNew,
  outlet,
}: CartHasFoodDialogProps) {
  const openEditor = useLineEditor(outlet);
  return (
    <ModalContainer
      isVisible={isVisible}
      title="Cart has this food"
      confirmText="Make New"
      onClose={onClose}
      onConfirm={onMakeNew}
    >
      <View style={styles.lines}>
        {lines.map((line, index) => (
          <CartFoodItem
            key={`${line.id}-${index}`}
            foodItem={line}
            noHorizontalPadding
            isLast={index === lines.length - 1}
            onPress={(line, editCount) => {
              onClose();
              openEditor(line, editCount);
            }}
          />
        ))}
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  lines: { maxHeight: 360 },
});
