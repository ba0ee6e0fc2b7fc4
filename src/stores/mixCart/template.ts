import { DeliveryOption, DeliveryService, PaymentMethod } from '../../api/generated/graphql';
import type { CurrentStore, OutletCart } from './types';

/** A fresh empty outlet cart; never shares a record or list with another cart. */
export const emptyOutletCart = (): OutletCart => ({
  id: '',
  name: '',
  friendlyPath: '',
  address: '',
  deliveryOption: DeliveryOption.Delivery,
  delivery: {
    service: DeliveryService.Pandago,
    serviceLoading: true,
    place: null,
    eta: '',
    instruction: '',
    error: '',
  },
  stores: [],
  price: { subtotal: 0, tax: 0, deliveryFee: 0, promo: 0, paymentFee: 0, mixinDiscount: 0 },
  wheelPrize: { id: '', wheelName: '', minSpend: 0, value: 0 },
  discount: { code: '', message: '' },
  food: [],
  paymentMethod: PaymentMethod.Grabpay,
  cutlery: false,
});

export const emptyCurrentStore = (): CurrentStore => ({
  id: '',
  name: '',
  friendlyPath: '',
  averageRating: 0,
  distanceToDeliveryDestination: 0,
  place: { address: '' },
  active: true,
});
