import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, type ScrollViewInstance } from 'react-native';

import { useGetMenuItemQuery } from '../../../api/generated/graphql';
import { canUseNativeDriver } from '../../../components/animation/nativeDriver';
import { MemoizedBottomButton } from '../../../components/buttons/BottomButton';
import { ContentLoader } from '../../../components/ContentLoader';
import type { HomeStackParamList, OutletItemStoreParam } from '../../../navigators/types';
import type { CartLine, SetFoodArgs } from '../../../stores/cart/types';
import { MemoizedImageEnlarger } from '../store/ImageEnlarger';
import {
  calculateTopOffset,
  recalculateSectionOffset,
  withItemHeight,
  withSectionHeight,
  type SectionLayout,
} from '../store/sectionLayout';
import type { StoreAnimations } from '../store/storeAnimation';
import { fillLine, lineFromParam, newLine } from './editorLine';
import { MemoizedFoodCount } from './FoodCount';
import { MemoizedFoodHeader } from './FoodHeader';
import { MemoizedFoodItemStickyHeader } from './FoodItemStickyHeader';
import { MemoizedFoodOptionSectionCard } from './FoodOptionSectionCard';
import { MemoizedFoodRemark } from './FoodRemark';
import { bottomButtonTitle, lineTotal } from './linePrice';
import { failingGroupIndices, togglePick } from './pickRules';
import type { MenuItemData, PickedOption } from './types';

/** What the editor hands to a cart; an outlet's editor adds the outlet and its store. */
export type FoodItemRecord = SetFoodArgs & { outletId?: string; store?: OutletItemStoreParam };

export type FoodWrapperProps = {
  animations: StoreAnimations;
  setFoodItem: (record: FoodItemRecord) => void;
};

type EditorRoute = RouteProp<HomeStackParamList, 'FoodItem' | 'OutletFoodItem'>;

type Measurements = { groups: (SectionLayout | undefined)[]; itemHeader: number; sticky: number };

/** The menu-item editor's page: picks, note and count, then add, update or remove the line. */
export function FoodWrapper({ animations, setFoodItem }: FoodWrapperProps) {
  const navigation = useNavigation();
  const { params } = useRoute<EditorRoute>();
  const edit = params.edit === true;
  const editCount = params.editCount === true;
  const outlet = 'outletId' in params ? { outletId: params.outletId, store: params.store } : {};

  const [line, setLine] = useState<CartLine>(() =>
    params.foodItem ? lineFromParam(params.foodItem) : newLine(params.id, params.image),
  );
  const [oldFood, setOldFood] = useState<CartLine>(line);
  const [errorSectionIndices, setErrorSectionIndices] = useState<number[]>([]);
  const [seenItem, setSeenItem] = useState<MenuItemData | null>(null);
  const [filled, setFilled] = useState(false);
  const scrollView = useRef<ScrollViewInstance>(null);
  // Heights are kept out of the drawn state: hundreds of reports must not redraw the page.
  const measurements = useRef<Measurements>({ groups: [], itemHeader: 0, sticky: 0 });
  // Set once the line has gone to the cart: the page stays drawn while it closes, and a second
  // press then must neither add the line again nor go back a second screen.
  const handedOver = useRef(false);

  const { data } = useGetMenuItemQuery({
    variables: { id: params.id },
    fetchPolicy: 'cache-and-network',
  });
  const item = data?.menuItem ?? null;

  // Each answer may bring the item's groups; a new line takes them the first time.
  if (item !== null && item !== seenItem) {
    setSeenItem(item);
    if (!edit && !filled) {
      const filledLine = fillLine(line, item);
      setFilled(true);
      setLine(filledLine);
      setOldFood(filledLine);
    }
  }

  useEffect(() => {
    if (item !== null && editCount) scrollView.current?.scrollToEnd({ animated: true });
  }, [item, editCount]);

  const menuOptions = item?.menuOptions;
  const onItemOptionPressed = useCallback(
    (optionId: string, { itemId, itemName }: PickedOption) => {
      const group = menuOptions?.find((option) => option.id === optionId);
      if (!group) return;
      setLine((current) => ({
        ...current,
        optionAndItems: togglePick(current.optionAndItems, group, { id: itemId, name: itemName }),
      }));
    },
    [menuOptions],
  );
  const onRemarkConfirmed = useCallback(
    (remark: string) => setLine((current) => ({ ...current, remark })),
    [],
  );
  // A step, not a new count: presses quicker than a redraw each count from the latest count.
  const onCountStep = useCallback(
    (step: number) =>
      setLine((current) => ({ ...current, count: Math.max(0, current.count + step) })),
    [],
  );
  const onHeaderHeightMeasured = useCallback((height: number) => {
    measurements.current.itemHeader = height;
  }, []);
  const onStickyHeightMeasured = useCallback((height: number) => {
    measurements.current.sticky = height;
  }, []);
  const onSectionHeightMeasured = useCallback((index: number, height: number) => {
    const current = measurements.current;
    current.groups = withSectionHeight(current.groups, index, height);
  }, []);
  const onItemHeightMeasured = useCallback((index: number, itemIndex: number, height: number) => {
    const current = measurements.current;
    current.groups = withItemHeight(current.groups, index, itemIndex, height);
  }, []);

  const scrollToGroup = (index: number) => {
    const { groups, itemHeader, sticky } = measurements.current;
    const top = calculateTopOffset({ stickyHeader: sticky, infoCard: itemHeader, wheel: 0 });
    // Every group gets a record, measured or not, so the target always has an offset.
    const padded = Array.from({ length: Math.max(groups.length, index + 1) }, (_u, i) => groups[i]);
    const { offset } = recalculateSectionOffset(padded, top)[index];
    scrollView.current?.scrollTo({ x: 0, y: offset, animated: true });
  };

  const total = item ? lineTotal(item, line) : 0;

  const onBottomPressed = () => {
    if (!item || handedOver.current) return;
    const failing = failingGroupIndices(item.menuOptions, line.optionAndItems);
    setErrorSectionIndices(failing);
    if (line.count !== 0 && failing.length > 0) {
      scrollToGroup(failing[0]);
      return;
    }
    handedOver.current = true;
    setFoodItem({ oldFood, newFood: { ...line, totalPrice: total }, edit: params.edit, ...outlet });
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <>
      {item !== null && (
        <MemoizedFoodItemStickyHeader
          animations={animations}
          onHeightMeasured={onStickyHeightMeasured}
          itemName={line.name}
        />
      )}
      <Animated.ScrollView
        ref={scrollView}
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: animations.y } } }], {
          useNativeDriver: canUseNativeDriver,
        })}
      >
        <MemoizedImageEnlarger
          image={params.image}
          navigation={navigation}
          animations={animations}
        />
        {item === null ? (
          <ContentLoader />
        ) : (
          <>
            <MemoizedFoodHeader item={item} onHeaderHeightMeasured={onHeaderHeightMeasured} />
            {item.menuOptions.map((menuOption, index) => (
              <MemoizedFoodOptionSectionCard
                key={menuOption.id}
                index={index}
                errorSectionIndices={errorSectionIndices}
                food={line}
                menuOption={menuOption}
                onItemOptionPressed={onItemOptionPressed}
                onSectionHeightMeasured={onSectionHeightMeasured}
                onItemHeightMeasured={onItemHeightMeasured}
              />
            ))}
            <MemoizedFoodRemark remark={line.remark} onConfirm={onRemarkConfirmed} />
            <MemoizedFoodCount count={line.count} onStep={onCountStep} />
          </>
        )}
      </Animated.ScrollView>
      {item !== null && (
        <MemoizedBottomButton
          title={bottomButtonTitle(line.count, total, edit)}
          onPress={onBottomPressed}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
