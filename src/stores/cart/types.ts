import type { DeliveryOption, DeliveryService, PaymentMethod } from '../../api/generated/graphql';

import type { Place } from '../../utils/place';

export type { Place };

export type StoreInfo = {
  id: string;
  name: string;
  friendlyPath: string;
  place: Place;
  phoneNumber: string;
  deliveryOption: DeliveryOption[];
  deliveryServices: DeliveryService[];
  /** Kilometres from the store to the delivery place. */
  distanceToDeliveryDestination: number | null;
  averageRating: number | null;
  active: boolean;
};

export type DeliveryInfo = {
  service: DeliveryService;
  /** The chosen courier's preview has not answered yet. */
  serviceLoading: boolean;
  place: Place;
  eta: string;
  instruction: string;
  /** The chosen courier's preview error; empty when it can deliver. */
  error: string;
};

/** Amounts in ringgit besides the lines. */
export type PriceInfo = {
  tax: number;
  deliveryFee: number;
  promo: number;
  paymentFee: number;
};

export type WheelPrizeInfo = {
  id: string;
  wheelName: string;
  minSpend: number;
  value: number;
};

export type DiscountInfo = {
  code: string;
  message: string;
  /**
   * The subtotal and option that the last answer was given for: its amount holds only for them.
   * Absent before the first answer (and in outlet carts, whose discount is not checked).
   */
  subtotal?: number;
  deliveryOption?: DeliveryOption;
};

export type ChosenOptionItem = {
  id: string;
  name: string;
};

export type OptionAndItems = {
  optionId: string;
  /** Newest pick first. */
  items: ChosenOptionItem[];
};

export type CartLine = {
  /** The menu item's id. */
  id: string;
  name: string;
  image: string | null;
  count: number;
  remark: string;
  /** All units together, fixed when the line is added or edited. */
  totalPrice: number;
  optionAndItems: OptionAndItems[];
  /**
   * Tells this line apart from an equal twin; the cart gives it when the line is added. An edit
   * hands the line back with its key so that only that line changes.
   */
  key?: string;
};

export type StoreCart = {
  store: StoreInfo;
  delivery: DeliveryInfo;
  price: PriceInfo;
  wheelPrize: WheelPrizeInfo;
  discount: DiscountInfo;
  /** The most recently added or edited line last. */
  food: CartLine[];
  paymentMethod: PaymentMethod;
  cutlery: boolean;
};

/** What the menu-item editor hands to a cart: a new line, or the old line and its replacement. */
export type SetFoodArgs = {
  oldFood: CartLine;
  newFood: CartLine;
  edit?: boolean;
};
