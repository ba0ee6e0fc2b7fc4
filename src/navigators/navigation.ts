import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { MainStackParamList, OrderStackParamList } from './types';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'getParent'>;

/**
 * Goes to a route of the current stack: one already open is returned to (the screens above it
 * close) and takes the new params; any other is pushed.
 */
export function goTo(navigation: AnyNavigation, name: string, params?: object): void {
  navigation.navigate(name, params, { pop: true });
}

/**
 * Opens a screen of one of the stacks above the tabs. A stack that is not open starts with that
 * screen as its only route; an open one returns to the screen or pushes it.
 */
export function openInStack<Stack extends keyof MainStackParamList>(
  navigation: AnyNavigation,
  stack: Stack,
  screen: string,
  params?: object,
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
