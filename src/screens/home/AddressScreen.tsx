import { useCallback } from 'react';

import { LocationsContainer } from '../../components/location/LocationsContainer';
import { openInStack } from '../../navigators/navigation';
import type { HomeStackScreenProps } from '../../navigators/types';

/**
 * Chooses the current delivery place from the home tab or a cart. The choice is stored as the
 * current place only: unlike the location set-up, it does not mark this run's place as found.
 */
export function AddressScreen({ navigation }: HomeStackScreenProps<'Address'>) {
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const addPlace = useCallback(
    () => openInStack(navigation, 'AccountStack', 'EditSavedPlace', { savedPlace: null }),
    [navigation],
  );
  return <LocationsContainer onChosen={goBack} handleAddAddress={addPlace} />;
}
