/*
 * Shows the rider's way to the destination in a strip whose height is animated. The order state
 * and whether a rider position is known decide two things through `mapRules`: the height to move
 * to and whether the map is mounted. Positions then feed the markers, the region and the road
 * route.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { useColumnWidth } from '../../../components/PhoneColumn';

import { map, type MapMarkerSpec } from '../../../platform/map';
import { ThemeColors } from '../../../theme';
import {
  MAP_ANIMATION_MS,
  MAP_CLOSED_HEIGHT,
  mapHeightTarget,
  mapRegionDelta,
  riderPosition,
  showsMap,
} from './mapRules';
import type { AnyOrderData, DeliveryBookingData } from './types';
import { useRoadRoute } from './useRoadRoute';

export type OrderMapProps = {
  order: AnyOrderData;
  deliveryBooking: DeliveryBookingData;
};

const riderPicture = require('../../../assets/rider-marker.png');

/** A strip that opens into the map of the rider's road to the destination while food is on its way. */
export function OrderMap({ order, deliveryBooking }: OrderMapProps) {
  const width = useColumnWidth();
  // The lazy initialiser creates one animated value for the component's lifetime; a new one per
  // render would throw the current height away.
  const [height] = useState(() => new Animated.Value(MAP_CLOSED_HEIGHT));
  const rider = riderPosition(deliveryBooking);
  const riderKnown = rider !== undefined;
  const visible = showsMap(order.state, riderKnown);
  // Testing for a number keeps a coordinate of 0, which a truthiness test would drop. Both halves
  // are needed, or there is no destination.
  const destination =
    typeof order.latitude === 'number' && typeof order.longitude === 'number'
      ? { latitude: order.latitude, longitude: order.longitude }
      : undefined;
  // Hooks must run on every render, so a hidden map passes undefined for both ends instead of
  // skipping the call.
  const route = useRoadRoute(visible ? rider : undefined, visible ? destination : undefined);

  // A rider position that arrives after the state turned collected opens the strip as well.
  useEffect(() => {
    const target = mapHeightTarget(order.state, riderKnown);
    // No target means that the strip keeps its present height.
    if (target === undefined) return;
    // Height is a layout property, which the native driver cannot animate.
    const animation = Animated.timing(height, {
      toValue: target,
      duration: MAP_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a running animation before the next one starts or the component unmounts. The effect
    // depends on `riderKnown` and not on the position, so a moving rider does not restart it.
    return () => animation.stop();
  }, [order.state, riderKnown, height]);

  const markers: MapMarkerSpec[] = [
    {
      key: 'store',
      coordinate: { latitude: order.store.latitude, longitude: order.store.longitude },
      title: 'Store',
      description: order.store.name,
    },
  ];
  if (destination) {
    markers.push({
      key: 'destination',
      coordinate: destination,
      title: 'Destination',
      pinColor: Platform.OS === 'ios' ? 'green' : 'linen',
    });
  }
  // Added last and only with a known position; the store marker is present in any case.
  if (rider) markers.push({ key: 'rider', coordinate: rider, title: 'Rider', image: riderPicture });

  // `visible` alone does not tell TypeScript that `rider` is defined, hence the second test. The
  // region is centred on the rider, so the map follows each new position.
  return (
    <Animated.View testID="order-map" style={[styles.strip, { width, height }]}>
      {visible && rider ? (
        <map.RouteMap
          style={StyleSheet.absoluteFill}
          region={{ ...rider, latitudeDelta: mapRegionDelta, longitudeDelta: mapRegionDelta }}
          markers={markers}
          route={route}
          routeColor={ThemeColors.secondaryDark}
          routeWidth={5}
          addresses={[
            { title: 'Store', address: order.store.address },
            { title: 'Destination', address: order.address ?? '' },
          ]}
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: { overflow: 'hidden', backgroundColor: ThemeColors.bgColor },
});
