import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  DeliveryOption,
  GetOutletsQuery,
  GetSavedPlacesQuery,
} from '../api/generated/graphql';
import type { CartLine } from '../stores/cart/types';

export type SavedPlaceParam = GetSavedPlacesQuery['savedPlaces'][number];

/** The outlet row of the outlet list, handed to the outlet page. */
export type OutletParam = GetOutletsQuery['outlets'][number];

/** The store of a Mix & Match line, as the outlet cart files it. */
export type OutletItemStoreParam = {
  id: string;
  name: string;
  deliveryOption?: DeliveryOption[] | null;
};

/** The menu-item editor's params: a new line (`foodItem` none) or a line being changed. */
type FoodItemParams<Line> = {
  id: string;
  image?: string | null;
  foodItem?: Line | null;
  edit?: boolean;
  editCount?: boolean;
};

/** The cart an order comes from: a store's cart, or an outlet's Mix & Match cart. */
export type CheckoutCartParam = { kind: 'store' | 'outlet'; id: string };

/** A cart line as the editor receives it: the line itself, so its key travels with it. */
export type CartLineParam = CartLine;

export type AuthStackParamList = {
  Landing: undefined;
  RequestPhoneCode: undefined;
  EnterPhoneCode: { phoneNumber: string };
};

export type SetupStackParamList = {
  /** `error`: the server's message about the name, when the next step was refused for it. */
  SetupName: { error?: string } | undefined;
  SetupEmail: { name: string };
};

export type GeolocationStackParamList = {
  SetupLocation: undefined;
  EnterLocation: undefined;
  AddSavedPlace: undefined;
};

export type HomeStackParamList = {
  Address: undefined;
  Cart: undefined;
  SearchStore: { store?: string } | undefined;
  Category: { id: string; name: string };
  Outlet: { outlet: OutletParam };
  OutletStore: { outletId: string; id: string; banner?: string | null; friendlyPath: string };
  OutletFoodItem: FoodItemParams<CartLineParam> & {
    outletId: string;
    store: OutletItemStoreParam;
  };
  Store: { id: string; banner?: string | null; friendlyPath: string };
  FoodItem: FoodItemParams<CartLineParam>;
  ImageEnlarger: { imageSource: string };
  OutletCartDetails: { outletId: string };
  CartDetails: { banner?: string | null };
  /** `cart`: the cart being paid for, dropped even when the paid order cannot be looked up. */
  StripeCheckout: { checkoutSessionId: string; cart?: CheckoutCartParam };
};

export type OrderStackParamList = {
  OngoingOrders: undefined;
  Order: { id: string; rate?: boolean };
  MixOrder: { id: string; rate?: boolean };
};

export type AccountStackParamList = {
  EditProfile: undefined;
  SavedPlaces: undefined;
  EditSavedPlace: { savedPlace?: SavedPlaceParam | null } | undefined;
  Help: undefined;
};

export type TabParamList = {
  Home: undefined;
  Orders: undefined;
  Account: undefined;
};

export type MainStackParamList = {
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  OrderStack: NavigatorScreenParams<OrderStackParamList> | undefined;
  AccountStack: NavigatorScreenParams<AccountStackParamList> | undefined;
};

/** Every route the app's one navigation container can reach. */
export type AppParamList = AuthStackParamList &
  SetupStackParamList &
  GeolocationStackParamList &
  MainStackParamList;

export type AuthStackScreenProps<T extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  T
>;
export type SetupStackScreenProps<T extends keyof SetupStackParamList> = NativeStackScreenProps<
  SetupStackParamList,
  T
>;
export type GeolocationStackScreenProps<T extends keyof GeolocationStackParamList> =
  NativeStackScreenProps<GeolocationStackParamList, T>;

/** Screens of the stacks above the tabs also reach the main stack's routes. */
type MainStackProps = NativeStackScreenProps<MainStackParamList>;

export type HomeStackScreenProps<T extends keyof HomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, T>,
  MainStackProps
>;
export type OrderStackScreenProps<T extends keyof OrderStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<OrderStackParamList, T>,
  MainStackProps
>;
export type AccountStackScreenProps<T extends keyof AccountStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AccountStackParamList, T>,
  MainStackProps
>;
export type TabScreenProps<T extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  MainStackProps
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
