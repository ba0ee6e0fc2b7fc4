import type { OrderState } from '../domain/orderFlow';
import type {
  DeliveryOption,
  DeliveryService,
  PaymentMethod,
  SeedMenuCategory,
  SeedMenuItem,
  SeedOptionGroup,
  SeedOptionItem,
  SeedRider,
  SeedStore,
} from './seed';

export interface SavedPlace {
  id: string;
  name: string;
  address: string;
  latitude: number;
  longitude: number;
}

export interface Account {
  id: string;
  phoneNumber: string;
  name: string | null;
  email: string | null;
  /** Newest first. */
  savedPlaces: SavedPlace[];
  /** Set once a Mix & Match order of this account has been paid. */
  hadMixOrder: boolean;
  /** The unpaid mix order that holds the first-order discount, if any. */
  firstOrderHeldBy: string | null;
  wonPrizeId: string | null;
}

export interface WonPrize {
  id: string;
  accountId: string;
  prizeId: string;
  createdAt: number;
  /** The order that took the prize: held while it is unpaid, used once it is paid. */
  orderId: string | null;
  usedAt: number | null;
}

export interface RatingRec {
  id: string;
  rate: number;
  comment: string | null;
}

export interface StoreRec extends SeedStore {
  ratingList: RatingRec[];
}

export interface MenuItemRef {
  item: SeedMenuItem;
  category: SeedMenuCategory;
  store: StoreRec;
  groups: SeedOptionGroup[];
}

export interface OptionItemRef {
  option: SeedOptionItem;
  group: SeedOptionGroup;
}

export interface OrderLine {
  id: string;
  menuItemId: string;
  name: string;
  unitPrice: number;
  count: number;
  remark: string | null;
  details: { id: string; name: string }[];
}

export interface Booking {
  id: string;
  integration: DeliveryService;
  instructions: string | null;
  rider: SeedRider | null;
  trackingToken: string;
  /** Milliseconds; null until a rider is assigned. */
  eta: number | null;
}

export interface OrderCommon {
  id: string;
  mainOrderId: string;
  accountId: string;
  orderCode: string;
  orderId: string;
  state: OrderState;
  stateSince: number;
  createdAt: number;
  acceptedTime: number | null;
  deliveryOption: DeliveryOption;
  deliveryService: DeliveryService | null;
  /** Milliseconds: the arrival of the courier's quote when the order was placed; null if none. */
  quotedEta: number | null;
  deliveryInstruction: string | null;
  address: string | null;
  latitude: number | null;
  longitude: number | null;
  paymentMethod: PaymentMethod;
  discountCode: string | null;
  cutlery: boolean;
  originalPrice: number;
  tax: number;
  deliveryFee: number;
  promo: number;
  finalPrice: number;
  booking: Booking | null;
  cabinetSlot: { id: string; number: string } | null;
}

export interface OrderRec extends OrderCommon {
  kind: 'order';
  storeId: string;
  lines: OrderLine[];
  cancelMessage: string | null;
  rating: RatingRec | null;
  wonPrizeId: string | null;
  wheelDeduction: number;
}

export interface StoreOrderRec {
  id: string;
  mixOrderId: string;
  storeId: string;
  state: OrderState;
  stateSince: number;
  lines: OrderLine[];
  cancelMessage: string | null;
}

export interface MixOrderRec extends OrderCommon {
  kind: 'mix';
  outletId: string;
  storeOrders: StoreOrderRec[];
  firstOrderDiscount: number;
}

export type AnyOrder = OrderRec | MixOrderRec;

export interface MainOrderRec {
  id: string;
  accountId: string;
  orderable: AnyOrder;
}

export interface CheckoutSession {
  id: string;
  mainOrderId: string;
  amount: number;
  title: string;
  successUrl: string;
  cancelUrl: string;
  expiresAt: number;
  /** `expired` also when the customer left through the provider's cancel button. */
  status: 'open' | 'paid' | 'expired';
}
