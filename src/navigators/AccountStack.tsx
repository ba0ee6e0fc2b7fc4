/*
 * Registers the account screens in one native stack under shared screen options. `EditProfile`
 * comes first, so it opens when no screen is named on the way in. Two screens add a fixed title of
 * their own; the other two take their options from `tabStackOptions` alone.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EditProfileScreen } from '../screens/account/EditProfileScreen';
import { EditSavedPlaceScreen } from '../screens/account/EditSavedPlaceScreen';
import { HelpScreen } from '../screens/account/HelpScreen';
import { SavedPlacesScreen } from '../screens/account/SavedPlacesScreen';
import { tabStackOptions } from './backButtons';
import type { AccountStackParamList } from './types';

/**
 * Typed by the param list, so a screen name that `AccountStackParamList` lacks fails type
 * checking.
 */
const Stack = createNativeStackNavigator<AccountStackParamList>();

export function AccountStack() {
  return (
    <Stack.Navigator screenOptions={tabStackOptions}>
      <Stack.Screen
        name="EditProfile"
        component={EditProfileScreen}
        options={{ title: 'Profile' }}
      />
      <Stack.Screen
        name="SavedPlaces"
        component={SavedPlacesScreen}
        options={{ title: 'Saved Locations' }}
      />
      <Stack.Screen name="EditSavedPlace" component={EditSavedPlaceScreen} />
      <Stack.Screen name="Help" component={HelpScreen} />
    </Stack.Navigator>
  );
}
