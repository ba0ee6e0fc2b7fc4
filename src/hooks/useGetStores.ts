import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  useGetStoresLazyQuery,
  type DeliveryOption,
  type GetStoresQueryVariables,
} from '../api/generated/graphql';
import { useGeolocationProvider } from '../providers/geolocation/GeolocationProvider';
import { readCurrentPlace } from '../utils/currentPlace';
import { useAppState } from './useAppState';
import { useFocus } from './useFocus';

export type UseGetStoresOptions = {
  searchString?: string;
  categoryId?: string;
  deliveryOption: DeliveryOption;
};

/**
 * The stores around the current delivery place for one delivery option, filtered by a category
 * or a search text. They are asked for when the hook starts, when its screen gains focus, when
 * the app returns to the foreground and when the option or `hasNewAddress` changes; only while
 * a delivery place is known and stored.
 */
export function useGetStores({ searchString, categoryId, deliveryOption }: UseGetStoresOptions) {
  const navigation = useNavigation();
  const { hasNewAddress } = useGeolocationProvider().geolocation;
  const [getStores, { data, networkStatus }] = useGetStoresLazyQuery({
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const [refreshing, setRefreshing] = useState(false);
  // Triggers that fall together (mount and focus, an option change and its focus rerun) share
  // one request; a newer trigger makes a slower storage read of an older one moot.
  const inFlight = useRef<{ key: string; request: Promise<void> } | null>(null);
  const latestAsk = useRef(0);

  /** Resolves once the request it started (or joined) has ended; at once when none is made. */
  const askStores = useCallback(async (): Promise<void> => {
    if (!hasNewAddress) return;
    const ask = ++latestAsk.current;
    const place = await readCurrentPlace();
    if (!place || ask !== latestAsk.current) return;
    const variables: GetStoresQueryVariables = {
      latitude: place.latitude,
      longitude: place.longitude,
      searchString,
      categoryId,
      deliveryOption,
    };
    const key = JSON.stringify(variables);
    if (inFlight.current?.key === key) return inFlight.current.request;
    // A failed request raises no message: the list keeps what it shows until a later ask.
    const request = getStores({ variables }).then(
      () => undefined,
      () => undefined,
    );
    const entry = { key, request };
    inFlight.current = entry;
    await request;
    if (inFlight.current === entry) inFlight.current = null;
  }, [hasNewAddress, searchString, categoryId, deliveryOption, getStores]);

  const ask = useCallback(() => void askStores(), [askStores]);

  // While the screen has focus, the focus rule asks on mount and on every change; without
  // focus, a change asks at once all the same.
  useEffect(() => {
    if (!navigation.isFocused()) ask();
  }, [ask, navigation]);
  useFocus(ask, [ask]);
  useAppState(
    (change) => {
      if (change === 'toForeground') ask();
    },
    [ask],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void askStores().finally(() => setRefreshing(false));
  }, [askStores]);

  return { data, networkStatus, refresh, refreshing };
}
