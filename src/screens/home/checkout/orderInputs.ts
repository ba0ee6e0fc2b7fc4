import type {
  CreateMixOrderMutationVariables,
  CreateOrderMutationVariables,
  DeliveryOption,
  OrderPlatform,
} from '../../../api/generated/graphql';
import type { OutletCart, StoreCart } from '../../../stores';
import type { Place } from '../../../utils/place';
import { calculateSubtotal } from '../cartSections/prices';
import { formattedMenuItems, storeOrdersAttributes } from './orderItems';

/** The delivery place goes with every option; an outlet cart may not have one yet. */
const placeFields = (place: Place | null) => ({
  address: place?.address ?? null,
  latitude: place?.latitude ?? null,
  longitude: place?.longitude ?? null,
});

/**
 * The prize goes with the order only when its deduction is in the total shown, that is from its
 * minimum spend on; otherwise the order would be charged less than the customer was shown.
 */
const wheelPrizeId = (cart: StoreCart): string =>
  cart.wheelPrize.id && calculateSubtotal(cart.food) >= cart.wheelPrize.minSpend
    ? cart.wheelPrize.id
    : '';

/**
 * The single-store order. No wheel prize and no discount code travel as empty texts, not as
 * absent values; a stored code is sent whether or not it applied.
 */
export function buildCreateOrderVariables(
  cart: StoreCart,
  deliveryOption: DeliveryOption,
  platform: OrderPlatform,
): CreateOrderMutationVariables {
  return {
    storeId: cart.store.id,
    deliveryOption,
    deliveryService: cart.delivery.service,
    deliveryInstruction: cart.delivery.instruction,
    consumerWheelPrizeId: wheelPrizeId(cart),
    discountCode: cart.discount.code || '',
    paymentMethod: cart.paymentMethod,
    cutlery: cart.cutlery,
    ...placeFields(cart.delivery.place),
    platform,
    menuItems: formattedMenuItems(cart.food),
  };
}

/**
 * The Mix & Match order of the checked stores. Its discounts are the server's own, so the code
 * and the wheel prize are always empty (the first-order discount is not sent as a code).
 */
export function buildCreateMixOrderVariables(
  outletId: string,
  cart: OutletCart,
  deliveryOption: DeliveryOption,
  platform: OrderPlatform,
): CreateMixOrderMutationVariables {
  return {
    outletId,
    deliveryOption,
    deliveryService: cart.delivery.service,
    deliveryInstruction: cart.delivery.instruction,
    cutlery: cart.cutlery,
    paymentMethod: cart.paymentMethod,
    discountCode: '',
    consumerWheelPrizeId: '',
    ...placeFields(cart.delivery.place),
    platform,
    storeOrdersAttributes: storeOrdersAttributes(cart.stores),
  };
}
