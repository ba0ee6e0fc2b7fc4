import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { canUseNativeDriver } from '../../../components/animation/nativeDriver';
import { ContentLoader } from '../../../components/ContentLoader';
import { WheelOfPrizeContainer } from '../../../components/wheel/WheelOfPrizeContainer';
import { goTo } from '../../../navigators/navigation';
import type { HomeStackParamList } from '../../../navigators/types';
import type { CartLine } from '../../../stores/cart/types';
import { useMixCartStore } from '../../../stores/useMixCartStore';
import { MemoizedFoodSectionCard } from '../store/FoodSectionCard';
import { MemoizedImageEnlarger } from '../store/ImageEnlarger';
import type { StoreAnimations } from '../store/storeAnimation';
import { StoreFloatingName } from '../store/StoreFloatingName';
import { StoreStickyHeader } from '../store/StoreStickyHeader';
import type { StoreMenuItem } from '../store/types';
import { useSectionScroll } from '../store/useSectionScroll';
import { MemoizedOutletCartBottomButton } from './OutletCartBottomButton';
import { OutletCartHasFoodDialog } from './OutletCartHasFoodDialog';
import { cartTotals } from './outletRules';
import { MemoizedOutletStoreInfoCard } from './OutletStoreInfoCard';
import { linesOfItem } from './outletStoreRules';
import { useOutletStorePage } from './useOutletStorePage';

export type OutletStoreWrapperProps = {
  animations: StoreAnimations;
};

type Dialog = { visible: boolean; lines: CartLine[] };

const NO_CATEGORIES: never[] = [];
// The outlet cart never takes a wheel prize; the slot still shows the held one.
const ignorePrize = () => {};

/** The outlet store page's body: as the store page's, on the outlet's Mix & Match cart. */
export function OutletStoreWrapper({ animations }: OutletStoreWrapperProps) {
  const navigation = useNavigation() as Parameters<typeof goTo>[0];
  const { outletId, friendlyPath, banner } =
    useRoute<RouteProp<HomeStackParamList, 'OutletStore'>>().params;
  const store = useOutletStorePage(friendlyPath);
  const food = useMixCartStore((state) => state.getOutlet(outletId).food);
  const {
    scrollRef,
    selectedIndex,
    onHeightMeasured,
    onInfoCardMeasured,
    onWheelMeasured,
    onSectionHeightMeasured,
    onItemHeightMeasured,
    onOffsetListened,
    onTabChanged,
  } = useSectionScroll();
  const [dialog, setDialog] = useState<Dialog>({ visible: false, lines: [] });
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: animations.y } } }], {
      useNativeDriver: canUseNativeDriver,
      listener: onOffsetListened,
    }),
  );

  const onItemPressed = useCallback(
    (id: string, item: StoreMenuItem) => {
      const lines = linesOfItem(useMixCartStore.getState().getOutlet(outletId).food, id);
      if (lines.length > 0) setDialog({ visible: true, lines });
      else if (store)
        goTo(navigation, 'OutletFoodItem', {
          id,
          outletId,
          store,
          image: item.image,
          foodItem: null,
        });
    },
    [navigation, outletId, store],
  );

  const closeDialog = useCallback(() => setDialog((shown) => ({ ...shown, visible: false })), []);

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

  const categories = store?.menuSection?.menuCategories ?? NO_CATEGORIES;
  const totals = cartTotals(food);

  return (
    <View style={styles.page}>
      {store && (
        <StoreStickyHeader
          animations={animations}
          tabs={categories.map((category) => category.name)}
          externalIndexChanged={selectedIndex}
          onHeightMeasured={onHeightMeasured}
          onTabChanged={onTabChanged}
        />
      )}
      {store && <StoreFloatingName name={store.name} animations={animations} />}
      <Animated.ScrollView
        ref={scrollRef}
        testID="outlet-store-menu"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        <MemoizedImageEnlarger image={banner} navigation={navigation} animations={animations} />
        {store ? (
          <>
            <MemoizedOutletStoreInfoCard onLayoutMeasured={onInfoCardMeasured} />
            <WheelOfPrizeContainer onLayoutMeasured={onWheelMeasured} onLoaded={ignorePrize} />
            {categories.map((category, index) => (
              <MemoizedFoodSectionCard
                key={category.id}
                index={index}
                food={food}
                menuCateogry={category}
                storeActive={store.active}
                onItemPressed={onItemPressed}
                onSectionHeightMeasured={onSectionHeightMeasured}
                onItemHeightMeasured={onItemHeightMeasured}
              />
            ))}
          </>
        ) : (
          <ContentLoader />
        )}
        {Platform.OS === 'ios' && <View style={styles.iosEnd} />}
      </Animated.ScrollView>
      {store && food.length > 0 && (
        <MemoizedOutletCartBottomButton
          onPress={() => goTo(navigation, 'OutletCartDetails', { outletId })}
          totalFoodCount={totals.count}
          totalPrice={totals.total}
        />
      )}
      {store && (
        <OutletCartHasFoodDialog
          isVisible={dialog.visible}
          lines={dialog.lines}
          outletId={outletId}
          store={store}
          onClose={closeDialog}
          onMakeNew={makeNew}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  iosEnd: { height: 40 },
});
