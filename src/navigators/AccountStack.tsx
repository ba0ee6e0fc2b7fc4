import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../screens/PlaceholderScreen';
import { tabStackOptions } from './backButtons';
import type { AccountStackParamList } from './types';

const Stack = createNativeStackNavigator<AccountStackParamList>();

export function AccountStack() {
  return (
    <Stack.Navigator screenOptions={tabStackOptions}>
      <Stack.Screen
        name="EditProfile"
        component={PlaceholderScreen}
        options={{ title: 'Profile' }}
      />
      <Stack.Screen
        name="SavedPlaces"
        component={PlaceholderScreen}
        options={{ title: 'Saved Locations' }}
      />
      <Stack.Screen name="EditSavedPlace" component={PlaceholderScreen} />
      <Stack.Screen name="Help" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
