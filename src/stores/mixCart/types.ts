import type { DeliveryOption, PaymentMethod } from '../../api/generated/graphql';
import type {
  CartLine,
  DeliveryInfo,
  DiscountInfo,
  Place,
  PriceInfo,
  SetFoodArgs,
  WheelPrizeInfo,
} from '../cart/types';

export type OutletStoreCart = {
  id: string;
  name: string;
  /** The options the store offers. */
  deliveryOption: DeliveryOption[];
  menuItems: CartLine[];
  /** Only checked stores are ordered and counted. */
  checked: boolean;
  /** Why the store is unchecked ("PICKUP is unavailable"); absent until an option change. */
  error?: string;
};

export type OutletPriceInfo = PriceInfo & {
  /** The lines of the checked stores. */
  subtotal: number;
  /** The Mix & Match tier discount. */
  mixinDiscount: number;
};

export type OutletCart = {
  id: string;
  name: string;
  friendlyPath: string;
  address: string;
  /** The one option of the whole outlet order. */
  deliveryOption: DeliveryOption;
  delivery: Omit<DeliveryInfo, 'place'> & { place: Place | null };
  /** The stores with lines, in the order their first line was added. */
  stores: OutletStoreCart[];
  price: OutletPriceInfo;
  wheelPrize: WheelPrizeInfo;
  /** The first-order offer, or null when the customer may not have it. */
  discount: DiscountInfo | null;
  /** A flat copy of every store's lines, store by store. */
  food: CartLine[];
  paymentMethod: PaymentMethod;
  cutlery: boolean;
};

/** The store of the outlet store page open now. */
export type CurrentStore = {
  id: string;
  name: string;
  friendlyPath: string;
  /** None when the store has no ratings yet. */
  averageRating: number | null;
  distanceToDeliveryDestination: number;
  place: { address: string };
  active: boolean;
};

/** The store that a line is added to; its entry is made from these fields. */
export type LineStore = Pick<OutletStoreCart, 'id' | 'name'> & {
  deliveryOption?: DeliveryOption[] | null;
};

export type MixSetFoodArgs = SetFoodArgs & {
  outletId: string;
  store: LineStore;
};

/** Courier fields written into every outlet cart; each one given is written. */
export type DeliveryServiceFields = Partial<
  Pick<DeliveryInfo, 'service' | 'serviceLoading' | 'eta' | 'error'> & { fee: number }
>;
