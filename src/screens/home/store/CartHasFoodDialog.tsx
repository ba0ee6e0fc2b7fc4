import { StyleSheet, View } from 'react-native';

import { CartFoodItem } from '../../../components/cart/CartFoodItem';
import { ModalContainer } from '../../../components/containers/ModalContainer';
import type { OutletItemStoreParam } from '../../../navigators/types';
import type { CartLine } from '../../../stores/cart/types';

export type CartHasFoodDialogProps = {
  isVisible: boolean;
  /** The lines of the pressed item, fixed when the dialog opened. */
  lines: readonly CartLine[];
  onClose: () => void;
  /** Adds another line of the item. */
  onMakeNew: () => void;
  /** For a Mix & Match cart: its rows open the outlet editor for this outlet and store. */
  outlet?: { outletId: string; store: OutletItemStoreParam };
};

/** The cart's lines of a pressed menu item: change one, or make a new one. */
export function CartHasFoodDialog({
  isVisible,
  lines,
  onClose,
  onMakeNew,
  outlet,
}: CartHasFoodDialogProps) {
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
            navScreen={outlet ? 'OutletFoodItem' : 'FoodItem'}
            outletId={outlet?.outletId}
            store={outlet?.store}
            noHorizontalPadding
            isLast={index === lines.length - 1}
            onPress={onClose}
          />
        ))}
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  lines: { maxHeight: 360 },
});
