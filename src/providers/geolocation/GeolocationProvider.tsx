import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { StorageKeys } from '../../constants/storageKeys';
import { useAppState } from '../../hooks/useAppState';
import type { LocationPermissionAnswer } from '../../platform/location';
import { runSession } from '../../platform/runSession';
import {
  geolocationPermission,
  geolocationService,
  hasLocationServicesPrompt,
  refusalNeedsSettings,
  requestLocationPermission,
} from '../../utils/geolocation';
import { handleOpenSettings } from '../../utils/openSettings';
import type { GeolocationControls, GeolocationState, LocationPermission } from './types';

const GeolocationContext = createContext<GeolocationControls | null>(null);

const initialPermission: LocationPermission = { requesting: true, permission: 'pending' };
// A place obtained earlier in this run (before a reload of the browser tab) still counts.
const initialGeolocation = (): GeolocationState => ({
  requesting: false,
  permission: 'pending',
  hasNewAddress: runSession.read(StorageKeys.run.hasNewAddress) === 'true',
});

/** Asks for the phone's location and turns it into the current delivery place, once per run. */
export function GeolocationProvider({ children }: { children: ReactNode }) {
  const [locationPermission, setLocationPermission] = useState(initialPermission);
  const [geolocation, setGeolocationState] = useState(initialGeolocation);
  // The latest record, for steps that run after an await.
  const geolocationRef = useRef(geolocation);
  const geocodingRef = useRef(false);
  const requestRef = useRef<Promise<LocationPermissionAnswer> | null>(null);

  const setGeolocation = useCallback((change: Partial<GeolocationState>) => {
    geolocationRef.current = { ...geolocationRef.current, ...change };
    setGeolocationState(geolocationRef.current);
    if (change.hasNewAddress) runSession.write(StorageKeys.run.hasNewAddress, 'true');
  }, []);

  const runGeocoding = useCallback(() => {
    if (geocodingRef.current) return;
    geocodingRef.current = true;
    geolocationService(
      (found) => {
        geocodingRef.current = false;
        // A failure never takes back a place the customer chose by hand meanwhile.
        setGeolocation({ hasNewAddress: found || geolocationRef.current.hasNewAddress });
      },
      // Nor does a success: the place chosen by hand stays the current one.
      () => !geolocationRef.current.hasNewAddress,
    );
  }, [setGeolocation]);

  // Geocode whenever location turns available.
  useEffect(() => {
    if (geolocation.permission === 'granted') runGeocoding();
  }, [geolocation.permission, runGeocoding]);

  const requestLocation = useCallback(
    async (openSettings: boolean): Promise<LocationPermissionAnswer> => {
      const answer = await requestLocationPermission();
      setLocationPermission({ requesting: false, permission: answer });
      if (answer !== 'granted') {
        if (openSettings && refusalNeedsSettings(answer)) handleOpenSettings();
        return answer;
      }
      const wasOn = geolocationRef.current.permission === 'granted';
      if (hasLocationServicesPrompt()) {
        setGeolocation({ requesting: true });
        await geolocationPermission((on) =>
          setGeolocation({ requesting: false, permission: on ? 'granted' : 'denied' }),
        );
      } else {
        setGeolocation({ requesting: false, permission: 'granted' });
      }
      // Location was on already, so no change starts the geocoding: a failed one is retried here.
      if (wasOn && geolocationRef.current.permission === 'granted') runGeocoding();
      return answer;
    },
    [runGeocoding, setGeolocation],
  );

  const getLocation = useCallback(
    (openSettings = false): Promise<LocationPermissionAnswer | null> => {
      if (geolocationRef.current.hasNewAddress) return Promise.resolve(null);
      // One request at a time: a second call waits for the one that runs.
      requestRef.current ??= requestLocation(openSettings).finally(() => {
        requestRef.current = null;
      });
      return requestRef.current;
    },
    [requestLocation],
  );

  // With location on, a lookup that failed or timed out is tried again until one succeeds.
  const retryGeocoding = useCallback(() => {
    const { permission, hasNewAddress } = geolocationRef.current;
    if (permission === 'granted' && !hasNewAddress) runGeocoding();
  }, [runGeocoding]);

  useAppState(
    (change) => {
      if (change === 'toForeground') retryGeocoding();
    },
    [retryGeocoding],
  );

  const obtainedAddress = useCallback(
    () => setGeolocation({ hasNewAddress: true }),
    [setGeolocation],
  );

  const value = useMemo(
    () => ({ locationPermission, geolocation, getLocation, obtainedAddress, retryGeocoding }),
    [locationPermission, geolocation, getLocation, obtainedAddress, retryGeocoding],
  );
  return <GeolocationContext.Provider value={value}>{children}</GeolocationContext.Provider>;
}

export function useGeolocationProvider(): GeolocationControls {
  const value = useContext(GeolocationContext);
  if (!value) throw new Error('useGeolocationProvider must be used inside GeolocationProvider');
  return value;
}
