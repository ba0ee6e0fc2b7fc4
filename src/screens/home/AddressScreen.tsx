import { useCallback } from 'react';

import { LocationsContainer } from '../../components/location/LocationsContainer';
import { openInStack } from '../../navigators/navigation';
import type { HomeStackScreenProps } from '../../navigators/types';
import { useGeolocationProvider } from '../../providers/geolocation/GeolocationProvider';

/**
 * Chooses the current delivery place from the home tab or a cart. The choice is this run's
 * place, as on the location set-up: the store lists load with it even when no position was
 * found, and a later lookup does not replace it.
 */
export function AddressScreen({ navigation }: HomeStackScreenProps<'Address'>) {
  const { obtainedAddress } = useGeolocationProvider();
  const chosen = useCallback(() => {
    obtainedAddress();
    navigation.goBack();
  }, [navigation, obtainedAddress]);
  const addPlace = useCallback(
    () => openInStack(navigation, 'AccountStack', 'EditSavedPlace', { savedPlace: null }),
    [navigation],
  );
  return <LocationsContainer onChosen={chosen} handleAddAddress={addPlace} />;
}
