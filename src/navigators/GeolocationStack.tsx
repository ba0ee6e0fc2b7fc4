/*
 * Holds the screens for choosing a delivery place in one native stack. Its header options are
 * built by calling the onboarding options with the same arguments and laying the coloured header
 * over the result. The order of that spread matters, as the later keys replace the earlier ones.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  AddSavedPlaceScreen,
  EnterLocationScreen,
  SetupLocationScreen,
} from '../screens/geolocation';
import { ThemeColors } from '../theme/colors';
import { onboardingOptions } from './backButtons';
import type { GeolocationStackParamList } from './types';

const Stack = createNativeStackNavigator<GeolocationStackParamList>();

// The set-up options with an opaque header in the brand colour and a centred white title.
const geolocationOptions: typeof onboardingOptions = (args) => ({
  ...onboardingOptions(args),
  headerTransparent: false,
  headerStyle: { backgroundColor: ThemeColors.primary },
  headerTitleAlign: 'center',
  headerTitleStyle: { color: ThemeColors.white },
});

/**
 * `SetupLocation` comes first and so opens by default, without a header. The other two show the
 * coloured header with a fixed title.
 */
export function GeolocationStack() {
  return (
    <Stack.Navigator screenOptions={geolocationOptions}>
      <Stack.Screen
        name="SetupLocation"
        component={SetupLocationScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="EnterLocation"
        component={EnterLocationScreen}
        options={{ title: 'Enter Location' }}
      />
      <Stack.Screen
        name="AddSavedPlace"
        component={AddSavedPlaceScreen}
        options={{ title: 'Add Saved Location' }}
      />
    </Stack.Navigator>
  );
}
