import { useCallback, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { ContentLoader } from '../../../components/ContentLoader';
import { WheelOfPrizeContainer } from '../../../components/wheel/WheelOfPrizeContainer';
import { goTo } from '../../../navigators/navigation';
import type { CartLine } from '../../../stores/cart/types';
import { useCartStore } from '../../../stores/useCartStore';
import { canUseNativeDriver } from '../../../components/animation/nativeDriver';
import { CartHasFoodDialog } from './CartHasFoodDialog';
import { MemoizedFoodSectionCard } from './FoodSectionCard';
import { MemoizedImageEnlarger } from './ImageEnlarger';
import { StoreCartBar } from './StoreCartBar';
import { wheelPrizeForCart, type HeldPrize } from './storeCartRules';
import { StoreFloatingName } from './StoreFloatingName';
import { MemoizedStoreInfoCard } from './StoreInfoCard';
import { StoreStickyHeader } from './StoreStickyHeader';
import type { StoreAnimations } from './storeAnimation';
import type { StoreMenuItem } from './types';
import { useSectionScroll } from './useSectionScroll';
import { useStorePage } from './useStorePage';

export type StoreWrapperProps = {
  animations: StoreAnimations;
  /** The route's banner as received, handed on to the cart screen. */
  banner?: string | null;
  friendlyPath: string;
  navigation: Parameters<typeof goTo>[0];
};

type Dialog = { visible: boolean; lines: CartLine[] };

const NO_CATEGORIES: never[] = [];

/** The store page's body: tabs, name, info card, wheel, menu, cart bar and the lines dialog. */
export function StoreWrapper({ animations, banner, friendlyPath, navigation }: StoreWrapperProps) {
  const store = useStorePage(friendlyPath);
  const food = useCartStore((state) => state.currentCart.food);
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
      const lines = useCartStore.getState().currentCart.food.filter((line) => line.id === id);
      if (lines.length > 0) setDialog({ visible: true, lines });
      else goTo(navigation, 'FoodItem', { id, image: item.image, foodItem: null });
    },
    [navigation],
  );

  const onWheelPrizeLoaded = useCallback((prize: HeldPrize) => {
    const { currentCart, setWheelPrize } = useCartStore.getState();
    const fields = wheelPrizeForCart(prize, currentCart.wheelPrize.id);
    if (fields) setWheelPrize(fields);
  }, []);

  const closeDialog = useCallback(() => setDialog((shown) => ({ ...shown, visible: false })), []);
  const makeNew = () => {
    const first = dialog.lines[0];
    closeDialog();
    if (first) goTo(navigation, 'FoodItem', { id: first.id, image: first.image, foodItem: null });
  };

  const categories = store?.menuSection?.menuCategories ?? NO_CATEGORIES;

  // One scroll view from the first drawing on: the banner's press area stays mounted while the
  // menu arrives, so the scroll value's native link never meets a view that has gone.
  return (
    <View style={styles.page}>
      {store && (
        <>
          <StoreStickyHeader
            animations={animations}
            tabs={categories.map((category) => category.name)}
            externalIndexChanged={selectedIndex}
            onHeightMeasured={onHeightMeasured}
            onTabChanged={onTabChanged}
          />
          <StoreFloatingName name={store.name} animations={animations} />
        </>
      )}
      <Animated.ScrollView
        ref={scrollRef}
        testID="store-menu"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        <MemoizedImageEnlarger image={banner} navigation={navigation} animations={animations} />
        {store ? (
          <>
            <MemoizedStoreInfoCard onLayoutMeasured={onInfoCardMeasured} />
            <WheelOfPrizeContainer
              onLayoutMeasured={onWheelMeasured}
              onLoaded={onWheelPrizeLoaded}
            />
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
            {Platform.OS === 'ios' && <View style={styles.iosEnd} />}
          </>
        ) : (
          <ContentLoader />
        )}
      </Animated.ScrollView>
      {store && (
        <StoreCartBar food={food} onPress={() => goTo(navigation, 'CartDetails', { banner })} />
      )}
      <CartHasFoodDialog
        isVisible={dialog.visible}
        lines={dialog.lines}
        onClose={closeDialog}
        onMakeNew={makeNew}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  iosEnd: { height: 40 },
});
