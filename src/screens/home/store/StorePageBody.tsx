import { useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { canUseNativeDriver } from '../../../components/animation/nativeDriver';
import { ContentLoader } from '../../../components/ContentLoader';
import { NoStoreCard } from '../../../components/stores/NoStoreCard';
import { WheelOfPrizeContainer } from '../../../components/wheel/WheelOfPrizeContainer';
import type { goTo } from '../../../navigators/navigation';
import type { CartLine } from '../../../stores/cart/types';
import { MemoizedFoodSectionCard } from './FoodSectionCard';
import { MemoizedImageEnlarger } from './ImageEnlarger';
import { sectionFood } from './sectionFood';
import type { StoreAnimations } from './storeAnimation';
import type { HeldPrize } from './storeCartRules';
import { StoreFloatingName } from './StoreFloatingName';
import type { StoreInfoCardProps } from './StoreInfoCard';
import { MemoizedStoreStickyHeader } from './StoreStickyHeader';
import type { StoreMenuItem, StorePageStore } from './types';
import { shownItemsBySection, useGrowingCount } from './useGrowingCount';
import { useSectionScroll } from './useSectionScroll';

export type StorePageBodyProps = {
  animations: StoreAnimations;
  /** The `GetStore` answer's store; none until it has come. */
  store: StorePageStore | null | undefined;
  /** The server knows no store at this address: "Stores not found" replaces the loader. */
  notFound?: boolean;
  /** The cart lines the food cards count. */
  food: readonly CartLine[];
  banner?: string | null;
  navigation: Parameters<typeof goTo>[0];
  testID: string;
  InfoCard: ComponentType<StoreInfoCardProps>;
  onWheelPrizeLoaded: (prize: HeldPrize) => void;
  onItemPressed: (id: string, item: StoreMenuItem) => void;
  /** The cart bar and the lines dialog, drawn over the menu. */
  children?: ReactNode;
};

const NO_CATEGORIES: never[] = [];
// Rows drawn with the first frame of the menu (more than a phone screen shows), then per frame.
const FIRST_ROWS = 6;
const ROWS_PER_FRAME = 12;

/** A store's menu page: tabs, name, info card, wheel and menu sections under its banner. */
export function StorePageBody({
  animations,
  store,
  notFound = false,
  food,
  banner,
  navigation,
  testID,
  InfoCard,
  onWheelPrizeLoaded,
  onItemPressed,
  children,
}: StorePageBodyProps) {
  const { scrollRef, ...scroll } = useSectionScroll();
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: animations.y } } }], {
      useNativeDriver: canUseNativeDriver,
      listener: scroll.onOffsetListened,
    }),
  );

  const categories = store?.menuSection?.menuCategories ?? NO_CATEGORIES;
  const tabs = useMemo(() => categories.map((category) => category.name), [categories]);
  const rowCount = categories.reduce((sum, category) => sum + category.menuItems.length, 0);
  const shown = shownItemsBySection(
    categories,
    useGrowingCount(rowCount, FIRST_ROWS, ROWS_PER_FRAME),
  );

  // One scroll view from the first drawing on: the banner's press area stays mounted while the
  // menu arrives, so the scroll value's native link never meets a view that has gone.
  return (
    <View style={styles.page}>
      {store && (
        <>
          <MemoizedStoreStickyHeader
            animations={animations}
            tabs={tabs}
            externalIndexChanged={scroll.selectedIndex}
            onHeightMeasured={scroll.onHeightMeasured}
            onTabChanged={scroll.onTabChanged}
          />
          <StoreFloatingName name={store.name} animations={animations} />
        </>
      )}
      <Animated.ScrollView
        ref={scrollRef}
        testID={testID}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        <MemoizedImageEnlarger image={banner} navigation={navigation} animations={animations} />
        {store ? (
          <>
            <InfoCard onLayoutMeasured={scroll.onInfoCardMeasured} />
            <WheelOfPrizeContainer
              onLayoutMeasured={scroll.onWheelMeasured}
              onLoaded={onWheelPrizeLoaded}
            />
            {categories.map((category, index) => {
              // Sections come in order, so every section above a drawn one is measured first.
              const shownItems = shown[index];
              if (shownItems === null || shownItems === undefined) return null;
              return (
                <MemoizedFoodSectionCard
                  key={category.id}
                  index={index}
                  food={sectionFood(category, food)}
                  menuCateogry={category}
                  storeActive={store.active}
                  onItemPressed={onItemPressed}
                  onSectionHeightMeasured={scroll.onSectionHeightMeasured}
                  onItemHeightMeasured={scroll.onItemHeightMeasured}
                  shownItems={shownItems}
                />
              );
            })}
            {Platform.OS === 'ios' && <View style={styles.iosEnd} />}
          </>
        ) : notFound ? (
          <NoStoreCard notPressable />
        ) : (
          <ContentLoader />
        )}
      </Animated.ScrollView>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  iosEnd: { height: 40 },
});
