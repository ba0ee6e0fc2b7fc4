// Loaded once, before anything renders; native screen containers are on by default.
import './gestureHandler';

import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { makeGraphqlClient } from '../api/client';
import { PhoneColumn } from '../components/PhoneColumn';
import { documentTitleOptions, linking, useTabTitle } from '../navigators/linking';
import { navigationRef } from '../navigators/navigationRef';
import { RootNavigator } from '../navigators/RootNavigator';
import { hideSplash } from '../platform/splash';
import { AppProvider } from '../providers/app/AppProvider';
import { AuthProvider } from '../providers/auth/AuthProvider';
import { FcmProvider } from '../providers/fcm/FcmProvider';
import { GeolocationProvider } from '../providers/geolocation/GeolocationProvider';
import { SnackbarProvider } from '../providers/snackbar/SnackbarProvider';
import { syncPersistedStores } from '../stores/syncPersistedStores';

/**
 * Root component. It renders nothing until its effect has stored the client, then mounts the
 * provider tree around the navigator. The second effect returns what `syncPersistedStores`
 * returns, so React runs that as the cleanup on unmount.
 */
export function App() {
  const [client, setClient] = useState<ApolloClient | null>(null);

  // The client is made once, after the first (empty) frame; the native splash covers that frame.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- deliberately after the first frame
    setClient(makeGraphqlClient());
  }, []);

  // Another browser tab's change of a persisted store reaches this one.
  useEffect(() => syncPersistedStores(), []);
  // Stands above the early return because React needs the same hooks in the same order on every
  // render.
  useTabTitle();

  // The providers and screens below may count on a client, since none of them mounts without one.
  if (!client) return null;

  // Nesting order is a dependency order: a provider can use the contexts of those around it, not
  // of those inside it. AuthProvider therefore has the Apollo client and the snackbar at hand, and
  // the screens have all of them. The splash goes when navigation reports ready, so the empty
  // first frame stays covered.
  return (
    <ApolloProvider client={client}>
      <PhoneColumn root>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <AppProvider>
            <FcmProvider>
              <GeolocationProvider>
                <SnackbarProvider>
                  <AuthProvider>
                    <NavigationContainer
                      ref={navigationRef}
                      onReady={hideSplash}
                      linking={linking}
                      documentTitle={documentTitleOptions}
                    >
                      <RootNavigator />
                    </NavigationContainer>
                  </AuthProvider>
                </SnackbarProvider>
              </GeolocationProvider>
            </FcmProvider>
          </AppProvider>
        </SafeAreaProvider>
      </PhoneColumn>
    </ApolloProvider>
  );
}
