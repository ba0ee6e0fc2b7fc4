import type { MyWheelPrizeQuery } from '../../../api/generated/graphql';
import { isUsableWheelPrize } from '../../../components/wheel/wheelRules';
import { emptyStoreCart } from '../../../stores/cart/template';
import type { StoreInfo, WheelPrizeInfo } from '../../../stores/cart/types';
import type { StorePageStore } from './types';

export type HeldPrize = NonNullable<MyWheelPrizeQuery['myWheelPrize']>;

/** The cart's store fields from a `GetStore` answer; the path stays as the route gave it. */
export function storeInfoFromAnswer(store: StorePageStore, friendlyPath: string): StoreInfo {
  return {
    id: store.id,
    name: store.name,
    friendlyPath,
    place: {
      id: '',
      name: '',
      address: store.address,
      latitude: store.latitude,
      longitude: store.longitude,
    },
    phoneNumber: store.phoneNumber,
    deliveryOption: store.deliveryOption,
    deliveryServices: store.deliveryServices,
    distanceToDeliveryDestination: store.distanceToDeliveryDestination,
    averageRating: store.averageRating,
    active: store.active,
  };
}

/**
 * What a reported wheel prize writes into the cart: a prize that is unused and within its hour
 * is applied; any other would make the server refuse the order, so it is not applied, and it
 * takes out the same prize when the cart holds it from earlier. `null` leaves the cart's prize.
 */
export function wheelPrizeForCart(
  prize: HeldPrize,
  cartPrizeId: string,
  now: Date,
): Partial<WheelPrizeInfo> | null {
  if (isUsableWheelPrize(prize, now)) {
    return {
      id: prize.id,
      wheelName: prize.wheelPrize.wheelOfPrize.name,
      value: prize.wheelPrize.value,
      minSpend: prize.wheelPrize.minSpend,
    };
  }
  return prize.id === cartPrizeId ? emptyStoreCart().wheelPrize : null;
}
