import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import { NavBackButton } from '../components/buttons/NavBackButton';
import { OverlayBackButton } from '../components/buttons/OverlayBackButton';
import {
  defaultScreenOptions,
  storeScreenOptions,
  storeSlideRightScreenOptions,
  tabStackScreenOptions,
} from '../theme/screenOptions';

type OptionsArgs = { navigation: NativeStackNavigationProp<ParamListBase> };

// Going back from a stack's only route closes the stack: the action bubbles to the main stack.
const withBack =
  (base: NativeStackNavigationOptions, Button: typeof NavBackButton) =>
  ({ navigation }: OptionsArgs): NativeStackNavigationOptions => ({
    ...base,
    headerLeft: () => <Button onPress={() => navigation.goBack()} />,
  });

/** Routes of the home, order and account stacks. */
export const tabStackOptions = withBack(tabStackScreenOptions, NavBackButton);
/** Pages whose header lies over a banner picture. */
export const storeLookOptions = withBack(storeScreenOptions, OverlayBackButton);
export const storeSlideRightOptions = withBack(storeSlideRightScreenOptions, OverlayBackButton);
/** Sign-in and set-up stacks. */
export const onboardingOptions = withBack(defaultScreenOptions, NavBackButton);
