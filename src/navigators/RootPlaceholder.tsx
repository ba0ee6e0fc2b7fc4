/*
 * Shows a single welcome page, in a navigator of its own, whose second line follows the session
 * state from `useAuth`. While `loadingJwt` is true it says the app is starting; afterwards it
 * shows the tagline, whether or not anyone is signed in.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { useAuth } from '../providers/auth/AuthProvider';

const Stack = createNativeStackNavigator();

function WelcomeScreen() {
  const { jwtState } = useAuth();
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Pelu</Text>
      <Text>{jwtState.loadingJwt ? 'Starting…' : 'Food from our kitchens, to your door.'}</Text>
    </View>
  );
}

/** Stands where the root decision goes until the screens exist. */
export function RootPlaceholder() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Welcome" component={WelcomeScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F3F3F3' },
  title: { fontSize: 40, fontWeight: '800', color: '#F59400', marginBottom: 8 },
});
