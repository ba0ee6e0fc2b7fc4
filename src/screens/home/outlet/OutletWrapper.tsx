import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type ScrollViewInstance } from 'react-native';

import { useGetMixDiscountQuery, useGetOutletLazyQuery } from '../../../api/generated/graphql';
import { canUseNativeDriver } from '../../../components/animation/nativeDriver';
import { ContentLoader } from '../../../components/ContentLoader';
import { useFocus } from '../../../hooks/useFocus';
import { goTo } from '../../../navigators/navigation';
import type { HomeStackParamList } from '../../../navigators/types';
import { useGeolocationProvider } from '../../../providers/geolocation/GeolocationProvider';
import { useAppStore } from '../../../stores/useAppStore';
import { useMixCartStore } from '../../../stores/useMixCartStore';
import { OutletBannerHeight } from '../../../theme';
import { readCurrentPlace } from '../../../utils/currentPlace';
import { MemoizedImageEnlarger } from '../store/ImageEnlarger';
import type { StoreAnimations } from '../store/storeAnimation';
import { StoreFloatingName } from '../store/StoreFloatingName';
import { useStoreAnimation } from '../store/useStoreAnimation';
import { MemoizedOutletCartBottomButton } from './OutletCartBottomButton';
import { cartTotals, outletDiscount } from './outletRules';
import { OutletStickyHeader } from './OutletStickyHeader';
import { MemoizedOutletStoreCard } from './OutletStoreCard';

export type OutletWrapperProps = {
  animations: StoreAnimations;
};

const doNothing = () => {};

/** The outlet page's body: pinned bars and tabs, the outlet's stores and the cart bar. */
export function OutletWrapper({ animations }: OutletWrapperProps) {
  const navigation = useNavigation() as Parameters<typeof goTo>[0];
  const { outlet } = useRoute<RouteProp<HomeStackParamList, 'Outlet'>>().params;
  const deliveryOption = useAppStore((state) => state.deliveryOption);
  const { hasNewAddress } = useGeolocationProvider().geolocation;
  const food = useMixCartStore((state) => state.getOutlet(outlet.id).food);
  const { translateY } = useStoreAnimation(animations);
  const scrollRef = useRef<ScrollViewInstance | null>(null);
  // Asked again at each opening: the offer ends with the customer's first Mix & Match order.
  const { data: discountData } = useGetMixDiscountQuery({ fetchPolicy: 'cache-and-network' });
  const [getOutlet, { data, previousData }] = useGetOutletLazyQuery({
    fetchPolicy: 'cache-and-network',
  });
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: animations.y } } }], {
      useNativeDriver: canUseNativeDriver,
    }),
  );

  const answer = (data ?? previousData)?.outlet;
  const firstOrder = discountData?.mixMobileFirstOrder;
  const address = answer?.address ?? '';

  useEffect(() => {
    useMixCartStore
      .getState()
      .setOutlet(outlet.id, outlet.name, outlet.friendlyPath, address, outletDiscount(firstOrder));
  }, [outlet.id, outlet.name, outlet.friendlyPath, address, firstOrder]);

  useFocus(() => {
    if (!hasNewAddress) return;
    readCurrentPlace()
      .then((place) => {
        if (!place) return undefined;
        return getOutlet({
          variables: {
            friendlyPath: outlet.friendlyPath,
            deliveryOption,
            latitude: place.latitude,
            longitude: place.longitude,
          },
        });
      })
      .catch(() => undefined);
  }, [deliveryOption, hasNewAddress, getOutlet, outlet.friendlyPath]);

  const resetScrollHeight = useCallback(() => {
    scrollRef.current?.scrollTo({ x: 0, y: 0, animated: false });
    animations.y.setValue(0);
  }, [animations.y]);

  const handleChange = useMixCartStore((state) => state.setDeliveryOption);
  const totals = cartTotals(food);

  return (
    <View style={styles.page}>
      <OutletStickyHeader
        animations={{ y: animations.y, translateY }}
        onHeightMeasured={doNothing}
        handleChange={handleChange}
        onTabChanged={resetScrollHeight}
      />
      <StoreFloatingName name={outlet.name} animations={animations} top={OutletBannerHeight + 5} />
      <Animated.ScrollView
        ref={scrollRef}
        testID="outlet-stores"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        <MemoizedImageEnlarger
          image={outlet.image}
          navigation={navigation}
          animations={animations}
        />
        <View style={styles.stores}>
          {answer?.stores ? (
            answer.stores.map((store) => (
              <MemoizedOutletStoreCard key={store.id} outletId={answer.id} store={store} />
            ))
          ) : (
            <ContentLoader />
          )}
        </View>
        {Platform.OS === 'ios' && <View style={styles.iosEnd} />}
      </Animated.ScrollView>
      {answer && food.length > 0 && (
        <MemoizedOutletCartBottomButton
          onPress={() => goTo(navigation, 'OutletCartDetails', { outletId: outlet.id })}
          totalFoodCount={totals.count}
          totalPrice={totals.total}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  stores: { paddingTop: 120 },
  iosEnd: { height: 40 },
});
