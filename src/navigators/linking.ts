import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type DocumentTitleOptions,
  type LinkingOptions,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { navigationRef } from './navigationRef';
import type {
  AccountStackParamList,
  AppParamList,
  HomeStackParamList,
  OrderStackParamList,
  TabParamList,
} from './types';

type RouteName =
  | keyof AppParamList
  | keyof TabParamList
  | keyof HomeStackParamList
  | keyof OrderStackParamList
  | keyof AccountStackParamList
  | 'ForceUpdate';

/**
 * Each screen's title in the browser tab, where its header shows none of its own (most screens
 * draw their title in the page or under a banner).
 */
const SCREEN_TITLES: Record<RouteName, string> = {
  Landing: 'Welcome',
  RequestPhoneCode: 'Log In',
  EnterPhoneCode: 'Enter OTP',
  SetupName: 'Setup Profile',
  SetupEmail: 'Setup Profile',
  SetupLocation: 'Choose your location',
  EnterLocation: 'Enter Location',
  AddSavedPlace: 'Add Saved Location',
  ForceUpdate: 'New version available',
  Tabs: 'Home',
  Home: 'Home',
  Orders: 'Order History',
  Account: 'Account',
  HomeStack: 'Home',
  Address: 'Delivery location',
  Cart: 'Carts',
  SearchStore: 'Search',
  Category: 'Stores',
  Outlet: 'Mix & Match',
  OutletStore: 'Store',
  OutletFoodItem: 'Menu item',
  Store: 'Store',
  FoodItem: 'Menu item',
  ImageEnlarger: 'Picture',
  OutletCartDetails: 'Cart',
  CartDetails: 'Cart',
  StripeCheckout: 'Checkout',
  OrderStack: 'Orders',
  OngoingOrders: 'Ongoing Orders',
  Order: 'Order',
  MixOrder: 'Order',
  AccountStack: 'Account',
  EditProfile: 'Profile',
  SavedPlaces: 'Saved Locations',
  EditSavedPlace: 'Saved Location',
  Help: 'Help',
};

/** The tab title: the screen's own title when it set one, never a route name. */
export function documentTitle(routeName: string | undefined, title: string | undefined): string {
  const known = SCREEN_TITLES[routeName as RouteName];
  const own = title && title !== routeName ? title : undefined;
  const shown = own ?? known;
  return shown ? `Pelu · ${shown}` : 'Pelu';
}

/**
 * Keeps the browser tab's title on the screen on top. React Navigation's own title follows only
 * option changes, which misses a change of the whole tree (signed in, place chosen).
 */
export function useTabTitle(): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const update = () => {
      if (!navigationRef.isReady()) return;
      const options = navigationRef.getCurrentOptions() as { title?: string } | undefined;
      document.title = documentTitle(navigationRef.getCurrentRoute()?.name, options?.title);
    };
    const unsubscribe = [
      navigationRef.addListener('ready', update),
      navigationRef.addListener('state', update),
      navigationRef.addListener('options', update),
    ];
    update();
    return () => unsubscribe.forEach((stop) => stop());
  }, []);
}

/** React Navigation's own tab title is off: `useTabTitle` sets it. */
export const documentTitleOptions: DocumentTitleOptions = { enabled: false };

/**
 * Screens whose params an address cannot carry (a whole outlet, a cart line) or that need state
 * the page before them set up (the store's cart, a checkout session): a reload or a typed
 * address opening one of them stops at the screen before it.
 */
const NOT_FROM_ADDRESS = new Set<string>([
  'Outlet',
  'OutletStore',
  'OutletFoodItem',
  'FoodItem',
  'ImageEnlarger',
  'CartDetails',
  'OutletCartDetails',
  'StripeCheckout',
  'EditSavedPlace',
  'EnterPhoneCode',
  'SetupEmail',
]);

type State = NonNullable<ReturnType<typeof defaultStateFromPath>>;

/** The state with every route from the first one that cannot come from an address cut off. */
function keepOpenable(state: State): State | undefined {
  const routes: State['routes'] = [];
  for (const route of state.routes) {
    if (NOT_FROM_ADDRESS.has(route.name)) break;
    if (!route.state) {
      routes.push(route);
      continue;
    }
    const inner = keepOpenable(route.state as State);
    // A stack left empty goes, and with it everything above it.
    if (!inner) break;
    routes.push({ ...route, state: inner });
  }
  if (routes.length === 0) return undefined;
  return { ...state, routes, index: routes.length - 1 };
}

export const linkingConfig: NonNullable<LinkingOptions<AppParamList>['config']> = {
  initialRouteName: 'Tabs',
  screens: {
    Landing: 'welcome',
    RequestPhoneCode: 'log-in',
    EnterPhoneCode: 'log-in/code',
    SetupName: 'setup/name',
    SetupEmail: 'setup/email',
    SetupLocation: 'location',
    EnterLocation: 'location/search',
    AddSavedPlace: 'location/saved/new',
    Tabs: {
      screens: { Home: '', Orders: 'orders', Account: 'account' },
    },
    HomeStack: {
      screens: {
        Address: 'address',
        Cart: 'carts',
        SearchStore: 'search',
        Category: 'category/:id',
        Outlet: { path: 'outlet/:outlet', stringify: { outlet: (outlet) => outlet.id } },
        OutletStore: 'outlet/:outletId/store/:friendlyPath',
        OutletFoodItem: 'outlet/:outletId/item/:id',
        Store: 'store/:friendlyPath',
        FoodItem: 'store/item/:id',
        ImageEnlarger: 'picture',
        OutletCartDetails: 'outlet/:outletId/cart',
        CartDetails: 'cart',
        StripeCheckout: 'checkout',
      },
    },
    OrderStack: {
      screens: {
        OngoingOrders: 'orders/ongoing',
        Order: 'order/:id',
        MixOrder: 'mix-order/:id',
      },
    },
    AccountStack: {
      screens: {
        EditProfile: 'account/profile',
        SavedPlaces: 'account/places',
        EditSavedPlace: 'account/places/edit',
        Help: 'account/help',
      },
    },
  },
};

/** The route state an address opens, cut back to the screens an address can open. */
export function stateFromAddress(path: string): State | undefined {
  const state = defaultStateFromPath<AppParamList>(path, linkingConfig);
  return state ? keepOpenable(state) : undefined;
}

/** The linking config as walked below, by route name. */
type ScreenConfig = string | { screens?: ScreenConfigs; stringify?: Record<string, unknown> };
type ScreenConfigs = Partial<Record<string, ScreenConfig>>;
type AddressRoute = { name: string; params?: object; state?: { routes: AddressRoute[] } };

/**
 * The params an address can carry as text that reads back: texts, numbers and flags, and those
 * the screen's config writes as text itself. Records (a cart, a saved place, a line) stay out,
 * where they would read "[object Object]".
 */
function carriedParams(params: object | undefined, config: ScreenConfig | undefined) {
  if (!params) return params;
  const stringify = typeof config === 'object' ? config.stringify : undefined;
  return Object.fromEntries(
    Object.entries(params).filter(
      ([key, value]) =>
        ['string', 'number', 'boolean'].includes(typeof value) || stringify?.[key] !== undefined,
    ),
  );
}

/** The route with the params that no address can carry taken out, down to its top screen. */
function addressRoute<Route extends AddressRoute>(route: Route, screens: ScreenConfigs): Route {
  const config = screens[route.name];
  const inner = typeof config === 'object' ? config.screens : undefined;
  if (!inner) return { ...route, params: carriedParams(route.params, config) };
  // A navigator's route: its open screens, or the screen its params name before it has any.
  const nested = route.params as { screen?: unknown; params?: object } | undefined;
  return {
    ...route,
    ...(route.state && {
      state: { ...route.state, routes: route.state.routes.map((r) => addressRoute(r, inner)) },
    }),
    ...(typeof nested?.screen === 'string' && {
      params: {
        ...nested,
        params: addressRoute({ name: nested.screen, params: nested.params }, inner).params,
      },
    }),
  };
}

/** The address of a navigation state. */
export function addressFromState(
  state: Parameters<typeof defaultPathFromState>[0],
  options: Parameters<typeof defaultPathFromState>[1] = linkingConfig,
): string {
  const routes = (state.routes as AddressRoute[]).map((route) =>
    addressRoute(route, linkingConfig.screens as ScreenConfigs),
  );
  return defaultPathFromState({ ...state, routes } as typeof state, options);
}

/**
 * Addresses for the web build only: phones keep their push-driven navigation and get no deep
 * links. The browser's Back and Forward then move through the stacks.
 */
export const linking: LinkingOptions<AppParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: linkingConfig,
  getStateFromPath: (path) => stateFromAddress(path),
  getPathFromState: addressFromState,
};
