/*
 * Holds the name and email steps in one native stack with the onboarding options. `SetupName`
 * comes first and has its header hidden; `SetupEmail` keeps the shared one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SetupEmailScreen, SetupNameScreen } from '../screens/setup';
import { onboardingOptions } from './backButtons';
import type { SetupStackParamList } from './types';

const Stack = createNativeStackNavigator<SetupStackParamList>();

export function SetupStack() {
  return (
    <Stack.Navigator screenOptions={onboardingOptions}>
      <Stack.Screen name="SetupName" component={SetupNameScreen} options={{ headerShown: false }} />
      <Stack.Screen name="SetupEmail" component={SetupEmailScreen} />
    </Stack.Navigator>
  );
}
