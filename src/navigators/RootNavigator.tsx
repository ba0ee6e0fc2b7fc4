import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import { SplashImage } from '../components/images/SplashImage';
import { useFollowOrders } from '../hooks/push/useFollowOrders';
import { useOpenAppNavigationListener } from '../hooks/push/useOpenAppNavigationListener';
import { useAppVersionCheck } from '../hooks/useAppVersionCheck';
import { hideSplash } from '../platform/splash';
import { useAuth } from '../providers/auth/AuthProvider';
import { useGeolocationProvider } from '../providers/geolocation/GeolocationProvider';
import { useAppStore } from '../stores/useAppStore';
import { useNavigatorStore } from '../stores/useNavigatorStore';
import { AuthStack } from './AuthStack';
import { ForceUpdate } from './ForceUpdate';
import { GeolocationStack } from './GeolocationStack';
import { MainStack } from './LazyMainStack';
import { decideRoot } from './rootDecision';
import { SetupStack } from './SetupStack';

const Single = createNativeStackNavigator<{ ForceUpdate: undefined }>();

/** The forced update sits in a navigator of its own, so the container still reports ready. */
function ForceUpdateNavigator({ storeUrl }: { storeUrl: string }) {
  return (
    <Single.Navigator screenOptions={{ headerShown: false, orientation: 'portrait' }}>
      <Single.Screen name="ForceUpdate">{() => <ForceUpdate storeUrl={storeUrl} />}</Single.Screen>
    </Single.Navigator>
  );
}

/** Shows the one tree that the session, the version check, the profile and location call for. */
export function RootNavigator() {
  const { jwtState } = useAuth();
  const version = useAppVersionCheck();
  const hasNameAndEmail = useAppStore((state) => state.hasNameAndEmail);
  const openAppNavigator = useNavigatorStore((state) => state.openAppNavigator);
  const { geolocation, getLocation } = useGeolocationProvider();

  const latestGetLocation = useRef(getLocation);
  useEffect(() => {
    latestGetLocation.current = getLocation;
  }, [getLocation]);

  useOpenAppNavigationListener();
  useFollowOrders(!!jwtState.userJwt);

  // Asked again on each change of the profile flag or the push target, also while a target is
  // pending, so browsing after a push never waits on a place no one asked for. `getLocation`
  // does nothing once a place was obtained in this run.
  useEffect(() => {
    if (hasNameAndEmail) latestGetLocation.current();
  }, [hasNameAndEmail, openAppNavigator]);

  const outcome = decideRoot({
    loadingJwt: jwtState.loadingJwt,
    userJwt: jwtState.userJwt,
    versionLoading: version.loading,
    shouldUpdate: version.shouldUpdate,
    hasNameAndEmail,
    navStack: openAppNavigator.navStack,
    geolocationPermission: geolocation.permission,
    hasNewAddress: geolocation.hasNewAddress,
  });

  useEffect(() => {
    if (outcome !== 'splash') hideSplash();
  }, [outcome]);

  switch (outcome) {
    case 'splash':
      return <SplashImage />;
    case 'forceUpdate':
      return <ForceUpdateNavigator storeUrl={version.storeUrl} />;
    case 'auth':
      return <AuthStack />;
    case 'setup':
      return <SetupStack />;
    case 'main':
      return <MainStack />;
    case 'geolocation':
      return <GeolocationStack />;
  }
}
