import { StyleSheet, View } from 'react-native';

import { CartFoodItem } from '../../../components/cart/CartFoodItem';
import { ModalContainer } from '../../../components/containers/ModalContainer';
import type { OutletItemStoreParam } from '../../../navigators/types';
import type { CartLine } from '../../../stores/cart/types';

export type OutletCartHasFoodDialogProps = {
  isVisible: boolean;
  /** The lines of the pressed item, fixed when the dialog opened. */
  lines: readonly CartLine[];
  outletId: string;
  store: OutletItemStoreParam;
  onClose: () => void;
  onMakeNew: () => void;
};

/** The outlet cart's lines of a pressed menu item: change one in the outlet editor, or add one. */
export function OutletCartHasFoodDialog({
  isVisible,
  lines,
  outletId,
  store,
  onClose,
  onMakeNew,
}: OutletCartHasFoodDialogProps) {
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
            navScreen="OutletFoodItem"
            outletId={outletId}
            store={store}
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
