export { CartFood } from './CartFood';
export type { CartFoodProps } from './CartFood';
export { CartHeaderTitle } from './CartHeaderTitle';
export { CheckoutBar } from './CheckoutBar';
export type { CheckoutBarProps } from './CheckoutBar';
export { checkoutButtonState } from './checkoutButton';
export type { CheckoutButtonInput, CheckoutButtonState } from './checkoutButton';
export { getParam, readCheckoutAddress } from './checkoutAddress';
export type { CheckoutAddress } from './checkoutAddress';
export { addressOrigin, checkoutPageHtml } from './checkoutPage';
export type { CheckoutPageInput } from './checkoutPage';
export { ConfirmDeliveryDialog } from './ConfirmDeliveryDialog';
export type { ConfirmDeliveryDialogProps } from './ConfirmDeliveryDialog';
export { readCreateAnswer } from './createAnswer';
export type { CreateOutcome } from './createAnswer';
export { EmptyCart } from './EmptyCart';
export { cartOfMainOrder } from './orderCart';
export type { OrderCart } from './orderCart';
export { buildCreateMixOrderVariables, buildCreateOrderVariables } from './orderInputs';
export { formattedMenuItems, storeOrdersAttributes } from './orderItems';
export { OutletCartStore } from './OutletCartStore';
export type { OutletCartStoreProps } from './OutletCartStore';
export { OutletCartStores } from './OutletCartStores';
export type { OutletCartStoresProps } from './OutletCartStores';
export { useCartHeaderTitle } from './useCartHeaderTitle';
export { findNewOrder, mainOrderIds } from './placedOrder';
export type { PlacedOrder } from './placedOrder';
export {
  ORDER_FAILED_MESSAGE,
  ORDER_UNCONFIRMED_MESSAGE,
  useOrderCheckout,
} from './useOrderCheckout';
export type { OrderCheckout, SentOrder } from './useOrderCheckout';
