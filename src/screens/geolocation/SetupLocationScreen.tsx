import { Platform, StyleSheet, View } from 'react-native';

import {
  CardContainer,
  CenterContentContainer,
  SecondaryButton,
  SplashImage,
} from '../../components';
import { useFocus } from '../../hooks/useFocus';
import type { GeolocationStackScreenProps } from '../../navigators/types';
import { useGeolocationProvider } from '../../providers/geolocation/GeolocationProvider';
import { useSnackbarProvider } from '../../providers/snackbar';
import { ThemeColors } from '../../theme';
import { MapSearchPicture } from './MapSearchPicture';

export const LOCATION_BLOCKED_MESSAGE =
  'Your browser blocks location for this site. You can enter a location instead.';

export function SetupLocationScreen({ navigation }: GeolocationStackScreenProps<'SetupLocation'>) {
  const { locationPermission, geolocation, getLocation } = useGeolocationProvider();
  const { enqueueSnackbar, closeSnackbar } = useSnackbarProvider();

  useFocus(() => closeSnackbar, [closeSnackbar]);

  const allowLocation = async () => {
    const answer = await getLocation(true).catch(() => null);
    // A phone opens its settings page on a refusal; a browser has none to open, so say so.
    if (Platform.OS === 'web' && answer !== null && answer !== 'granted') {
      enqueueSnackbar(LOCATION_BLOCKED_MESSAGE);
    }
  };

  // While a permission request or the location-services prompt runs, the app shows its splash.
  if (locationPermission.requesting || geolocation.requesting) return <SplashImage />;

  return (
    <CenterContentContainer
      title="Choose your location"
      subtitle="Location is important to show the stores that are near to you. Delivery services also need the destination to deliver your food."
    >
      <CardContainer>
        <View
          style={styles.picture}
          accessibilityRole="image"
          accessibilityLabel="Location search"
          accessible
        >
          <MapSearchPicture size={150} color={ThemeColors.primary} />
        </View>
      </CardContainer>
      <View style={styles.buttons}>
        <SecondaryButton title="Allow Location" onPress={() => void allowLocation()} />
        <SecondaryButton
          title="Enter location"
          onPress={() => navigation.navigate('EnterLocation')}
        />
      </View>
    </CenterContentContainer>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: 220,
    height: 200,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { gap: 12 },
});
