import { LocationsContainer } from '../../components/location';
import type { GeolocationStackScreenProps } from '../../navigators/types';
import { useGeolocationProvider } from '../../providers/geolocation/GeolocationProvider';

export function EnterLocationScreen({ navigation }: GeolocationStackScreenProps<'EnterLocation'>) {
  const { obtainedAddress } = useGeolocationProvider();
  return (
    <LocationsContainer
      onChosen={obtainedAddress}
      handleAddAddress={() => navigation.navigate('AddSavedPlace')}
    />
  );
}
