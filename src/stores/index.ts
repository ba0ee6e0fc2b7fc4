export * from './useAppStore';
export * from './useCartStore';
export * from './useMixCartStore';
export { CheckStoreCart } from './CheckStoreCart';
export { CheckOutletCart } from './CheckOutletCart';
export { areFoodItemEqual } from './cart/equality';
export { feeFromMethod, linesTotal } from './cart/prices';
export { emptyStoreCart } from './cart/template';
export { emptyOutletCart, emptyCurrentStore } from './mixCart/template';
export type {
  CartLine,
  ChosenOptionItem,
  DeliveryInfo,
  DiscountInfo,
  OptionAndItems,
  PriceInfo,
  SetFoodArgs,
  StoreCart,
  StoreInfo,
  WheelPrizeInfo,
} from './cart/types';
export type * from './mixCart/types';
export * from './useMainOrderStore';
export * from './useNavigatorStore';
export * from './usePaymentLookupStore';
