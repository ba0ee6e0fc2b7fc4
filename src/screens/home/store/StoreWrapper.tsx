import { useCallback } from 'react';

import { goTo } from '../../../navigators/navigation';
import { useCartStore } from '../../../stores/useCartStore';
import { CartHasFoodDialog } from './CartHasFoodDialog';
import type { StoreAnimations } from './storeAnimation';
import { StoreCartBar } from './StoreCartBar';
import { MemoizedStoreInfoCard } from './StoreInfoCard';
import { StorePageBody } from './StorePageBody';
import type { StoreMenuItem } from './types';
import { useLinesDialog } from './useLinesDialog';
import type { useStorePage } from './useStorePage';

export type StoreWrapperProps = {
  animations: StoreAnimations;
  /** The page's banner, handed on to the cart screen. */
  banner?: string | null;
  page: ReturnType<typeof useStorePage>;
  navigation: Parameters<typeof goTo>[0];
};

/** The store page's body on the current cart: its menu, cart bar and the lines dialog. */
export function StoreWrapper({ animations, banner, page, navigation }: StoreWrapperProps) {
  const { store, notFound, onWheelPrizeLoaded } = page;
  const food = useCartStore((state) => state.currentCart.food);
  const { dialog, openDialog, closeDialog } = useLinesDialog();

  const onItemPressed = useCallback(
    (id: string, item: StoreMenuItem) => {
      const lines = useCartStore.getState().currentCart.food.filter((line) => line.id === id);
      if (lines.length > 0) openDialog(lines);
      else goTo(navigation, 'FoodItem', { id, image: item.image, foodItem: null });
    },
    [navigation, openDialog],
  );

  const makeNew = () => {
    const first = dialog.lines[0];
    closeDialog();
    if (first) goTo(navigation, 'FoodItem', { id: first.id, image: first.image, foodItem: null });
  };

  return (
    <StorePageBody
      animations={animations}
      store={store}
      notFound={notFound}
      food={food}
      banner={banner}
      navigation={navigation}
      testID="store-menu"
      InfoCard={MemoizedStoreInfoCard}
      onWheelPrizeLoaded={onWheelPrizeLoaded}
      onItemPressed={onItemPressed}
    >
      {store && (
        <StoreCartBar food={food} onPress={() => goTo(navigation, 'CartDetails', { banner })} />
      )}
      <CartHasFoodDialog
        isVisible={dialog.visible}
        lines={dialog.lines}
        onClose={closeDialog}
        onMakeNew={makeNew}
      />
    </StorePageBody>
  );
}
