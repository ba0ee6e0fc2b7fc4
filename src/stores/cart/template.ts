import { DeliveryService, PaymentMethod } from '../../api/generated/graphql';
import type { Place, StoreCart } from './types';

export const emptyPlace = (): Place => ({
  id: '',
  name: '',
  address: '',
  latitude: 0,
  longitude: 0,
});

/** A fresh empty cart; never shares a record or list with another cart. */
export const emptyStoreCart = (): StoreCart => ({
  store: {
    id: '',
    name: '',
    friendlyPath: '',
    place: emptyPlace(),
    phoneNumber: '',
    deliveryOption: [],
    deliveryServices: [],
    distanceToDeliveryDestination: null,
    averageRating: null,
    active: true,
  },
  delivery: {
    service: DeliveryService.Pandago,
    serviceLoading: true,
    place: emptyPlace(),
    eta: '',
    instruction: '',
    error: '',
  },
  price: { tax: 0, deliveryFee: 0, promo: 0, paymentFee: 0 },
  wheelPrize: { id: '', wheelName: '', minSpend: 1000, value: 0 },
  discount: { code: '', message: '' },
  food: [],
  paymentMethod: PaymentMethod.Grabpay,
  cutlery: false,
});
