import { MainContainer } from '../../components/containers/MainContainer';
import { OngoingMainOrdersContainer } from '../../components/ongoingOrders/OngoingMainOrdersContainer';
import { useFocus } from '../../hooks/useFocus';
import { useGeolocationProvider } from '../../providers/geolocation/GeolocationProvider';
import { StoreList } from './home/StoreList';

/** The home tab: delivery place and search over the outlets, then the ongoing orders. */
export function HomeScreen() {
  const { retryGeocoding } = useGeolocationProvider();
  // "Geolocating" must not stay for good when a first lookup failed.
  useFocus(retryGeocoding, [retryGeocoding]);

  return (
    <MainContainer>
      <StoreList />
      <OngoingMainOrdersContainer />
    </MainContainer>
  );
}
