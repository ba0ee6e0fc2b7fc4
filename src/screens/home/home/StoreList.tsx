import { useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { canUseNativeDriver } from '../../../components/animation/nativeDriver';
import { WheelOfPrizeContainer } from '../../../components/wheel/WheelOfPrizeContainer';
import { useGeolocationProvider } from '../../../providers/geolocation/GeolocationProvider';
import { ThemeColors } from '../../../theme';
import { HomeAddressBar } from './HomeAddressBar';
import { HomeGeolocating } from './HomeGeolocating';
import { HEADER_SHIFT } from './homeHeader';
import { HomeSearch } from './HomeSearch';
import { OutletList } from './OutletList';

const STATUS_BAR_SPACE = Platform.OS === 'ios' ? 35 : 45;
const NO_ROWS: readonly never[] = [];

/** The home list under its pinned header; the header slides up and fades as the list scrolls. */
export function StoreList() {
  const { hasNewAddress } = useGeolocationProvider().geolocation;
  const [y] = useState(() => new Animated.Value(0));
  const [headerHeight, setHeaderHeight] = useState(0);
  const shift = y.interpolate(HEADER_SHIFT);

  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y } } }], {
      useNativeDriver: canUseNativeDriver,
    }),
  );

  return (
    <View style={styles.fill}>
      <View
        style={styles.header}
        onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
      >
        <Animated.View
          style={[styles.block, styles.addressBlock, { transform: [{ translateY: shift }] }]}
        >
          <HomeAddressBar y={y} />
        </Animated.View>
        <Animated.View style={[styles.block, { transform: [{ translateY: shift }] }]}>
          <HomeSearch />
        </Animated.View>
      </View>
      <Animated.FlatList
        data={NO_ROWS}
        ListHeaderComponent={
          <>
            <OutletList />
            <WheelOfPrizeContainer />
          </>
        }
        ListEmptyComponent={hasNewAddress ? undefined : <HomeGeolocating />}
        contentContainerStyle={{ paddingTop: headerHeight }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, elevation: 10 },
  block: { width: '100%', backgroundColor: ThemeColors.primary },
  addressBlock: { paddingTop: STATUS_BAR_SPACE },
});
