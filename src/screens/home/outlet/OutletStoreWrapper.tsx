import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { goTo } from '../../../navigators/navigation';
import type { HomeStackParamList } from '../../../navigators/types';
import { useMixCartStore } from '../../../stores/useMixCartStore';
import { CartHasFoodDialog } from '../store/CartHasFoodDialog';
import type { StoreAnimations } from '../store/storeAnimation';
import { StorePageBody } from '../store/StorePageBody';
import type { StoreMenuItem } from '../store/types';
import { useLinesDialog } from '../store/useLinesDialog';
import { MemoizedOutletCartBottomButton } from './OutletCartBottomButton';
import { cartTotals } from './outletRules';
import { MemoizedOutletStoreInfoCard } from './OutletStoreInfoCard';
import { linesOfItem } from './outletStoreRules';
import { useOutletStorePage } from './useOutletStorePage';

export type OutletStoreWrapperProps = {
  animations: StoreAnimations;
};

// The outlet cart never takes a wheel prize; the slot still shows the held one.
const ignorePrize = () => {};

/** The outlet store page's body: as the store page's, on the outlet's Mix & Match cart. */
export function OutletStoreWrapper({ animations }: OutletStoreWrapperProps) {
  const navigation = useNavigation() as Parameters<typeof goTo>[0];
  const { outletId, friendlyPath, banner } =
    useRoute<RouteProp<HomeStackParamList, 'OutletStore'>>().params;
  const store = useOutletStorePage(friendlyPath);
  const food = useMixCartStore((state) => state.getOutlet(outletId).food);
  const { dialog, openDialog, closeDialog } = useLinesDialog();

  const onItemPressed = useCallback(
    (id: string, item: StoreMenuItem) => {
      const lines = linesOfItem(useMixCartStore.getState().getOutlet(outletId).food, id);
      if (lines.length > 0) openDialog(lines);
      else if (store)
        goTo(navigation, 'OutletFoodItem', {
          id,
          outletId,
          store,
          image: item.image,
          foodItem: null,
        });
    },
    [navigation, outletId, store, openDialog],
  );

  const makeNew = () => {
    const first = dialog.lines[0];
    closeDialog();
    if (first && store) {
      goTo(navigation, 'OutletFoodItem', {
        id: first.id,
        image: first.image,
        outletId,
        store,
        foodItem: null,
      });
    }
  };

  const totals = cartTotals(food);

  return (
    <StorePageBody
      animations={animations}
      store={store}
      food={food}
      banner={banner}
      navigation={navigation}
      testID="outlet-store-menu"
      InfoCard={MemoizedOutletStoreInfoCard}
      onWheelPrizeLoaded={ignorePrize}
      onItemPressed={onItemPressed}
    >
      {store && food.length > 0 && (
        <MemoizedOutletCartBottomButton
          onPress={() => goTo(navigation, 'OutletCartDetails', { outletId })}
          totalFoodCount={totals.count}
          totalPrice={totals.total}
        />
      )}
      {store && (
        <CartHasFoodDialog
          isVisible={dialog.visible}
          lines={dialog.lines}
          outlet={{ outletId, store }}
          onClose={closeDialog}
          onMakeNew={makeNew}
        />
      )}
    </StorePageBody>
  );
}
