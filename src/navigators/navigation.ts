import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type {
  AccountStackParamList,
  HomeStackParamList,
  MainStackParamList,
  OrderStackParamList,
} from './types';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'getParent'>;

/** The navigation object that the moves below take: any screen's own will do. */
export type MoveNavigation = AnyNavigation;

/** The inner screens of each stack above the tabs. */
type StackScreens = {
  HomeStack: HomeStackParamList;
  OrderStack: OrderStackParamList;
  AccountStack: AccountStackParamList;
};

/** Every screen that one of those stacks holds (their route names are distinct). */
type StackScreenParams = HomeStackParamList & OrderStackParamList & AccountStackParamList;

/** A route's params argument: optional only where the route takes none or may take none. */
type ParamsArgument<ParamList, Name extends keyof ParamList> = undefined extends ParamList[Name]
  ? [params?: ParamList[Name]]
  : [params: ParamList[Name]];

/**
 * Goes to a route of the current stack: one already open is returned to (the screens above it
 * close) and takes the new params; any other is pushed.
 */
export function goTo<Name extends keyof StackScreenParams>(
  navigation: AnyNavigation,
  name: Name,
  ...[params]: ParamsArgument<StackScreenParams, Name>
): void {
  // The checks above are the caller's; the untyped navigate takes any name.
  navigation.navigate(name as string, params as object | undefined, { pop: true });
}

/**
 * Opens a screen of one of the stacks above the tabs. A stack that is not open starts with that
 * screen as its only route; an open one returns to the screen or pushes it.
 */
export function openInStack<
  Stack extends keyof StackScreens & keyof MainStackParamList,
  Screen extends keyof StackScreens[Stack] & string,
>(
  navigation: AnyNavigation,
  stack: Stack,
  screen: Screen,
  ...[params]: ParamsArgument<StackScreens[Stack], Screen>
): void {
  navigation.navigate(stack as string, { screen, params, pop: true }, { pop: true });
}

/**
 * Puts the order stack in the place of the whole home stack (after checkout): the cart pages
 * are gone, and going back from the order screen lands on the tabs.
 */
export function replaceHomeStackWithOrder<Screen extends keyof OrderStackParamList>(
  navigation: AnyNavigation,
  screen: Screen,
  params: OrderStackParamList[Screen],
): void {
  const mainStack = navigation.getParent() ?? navigation;
  mainStack.dispatch(StackActions.replace('OrderStack', { screen, params }));
}

/**
 * Closes the stacks above the tabs and shows the Order History tab: nothing of a checkout stays
 * behind to go back to.
 */
export function leaveForOrderHistory(navigation: AnyNavigation): void {
  const mainStack = navigation.getParent() ?? navigation;
  mainStack.dispatch(StackActions.popToTop());
  mainStack.navigate('Tabs', { screen: 'Orders' });
}
