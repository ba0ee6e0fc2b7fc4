import type { DeliveryService, PreviewPandagoQuery } from '../../../api/generated/graphql';
import type { DeliveryInfo } from '../../../stores/cart/types';
import type { Place } from '../../../utils/place';

/** A cart's delivery record; an outlet cart may not have a place yet. */
export type CartDeliveryRecord = Omit<DeliveryInfo, 'place'> & { place: Place | null };

/** The courier fields the delivery section writes into the record. */
export type DeliveryServiceWrite = Partial<
  Pick<DeliveryInfo, 'service' | 'serviceLoading' | 'eta' | 'error'>
>;

/** The chooser's pick, written into the cart only on Confirm. */
export type SelectedService = { service: DeliveryService; deliveryFee: number; eta: string };

/** One courier's quote, as both preview queries answer it. */
export type DeliveryPreviewAnswer = PreviewPandagoQuery['previewPandago'];

export type CartDeliverySetters = {
  setDelivery: (fields: DeliveryServiceWrite) => void;
  setDeliveryPlace: (place: Place) => void;
  setDeliveryFee: (amount: number) => void;
  setInstruction: (text: string) => void;
};
