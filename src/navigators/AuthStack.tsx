/*
 * Holds the phone sign-in screens in one native stack that opens on `Landing`. The stack shares
 * `onboardingOptions`, and `Landing` overrides them to drop the header, since a screen's own
 * options win over the navigator's.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EnterPhoneCodeScreen, LandingScreen, RequestPhoneCodeScreen } from '../screens/auth';
import { onboardingOptions } from './backButtons';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export function AuthStack() {
  return (
    <Stack.Navigator screenOptions={onboardingOptions}>
      <Stack.Screen name="Landing" component={LandingScreen} options={{ headerShown: false }} />
      <Stack.Screen name="RequestPhoneCode" component={RequestPhoneCodeScreen} />
      <Stack.Screen name="EnterPhoneCode" component={EnterPhoneCodeScreen} />
    </Stack.Navigator>
  );
}
