import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { DeliveryService } from '../../../api/generated/graphql';
import { CartLocation } from '../../../components/cart/CartLocation';
import { useFocus } from '../../../hooks/useFocus';
import { goTo } from '../../../navigators/navigation';
import { readCurrentPlace } from '../../../utils/currentPlace';
import { CartDeliveryInstruction } from './CartDeliveryInstruction';
import { CartDeliveryService } from './CartDeliveryService';
import type { CartDeliveryRecord, CartDeliverySetters } from './deliveryTypes';

export type CartDeliveryProps = CartDeliverySetters & {
  storeId?: string;
  outletId?: string;
  /** The delivery place's name and address. */
  name: string;
  address: string;
  delivery: CartDeliveryRecord;
  deliveryFee: number;
  deliveryServices: readonly DeliveryService[];
  instruction: string;
};

/** The delivery panel: where to, which courier, and what to tell the rider. */
export function CartDelivery({
  storeId,
  outletId,
  name,
  address,
  delivery,
  deliveryFee,
  deliveryServices,
  instruction,
  setDelivery,
  setDeliveryPlace,
  setDeliveryFee,
  setInstruction,
}: CartDeliveryProps) {
  const navigation = useNavigation();
  // The focus callback stays the same; it reaches the setter of the latest render.
  const placeSetter = useRef(setDeliveryPlace);
  useEffect(() => {
    placeSetter.current = setDeliveryPlace;
  });

  // The place may have changed elsewhere (the Address screen) while the cart was hidden.
  useFocus(() => {
    void readCurrentPlace().then((place) => {
      if (place) placeSetter.current(place);
    });
  }, []);

  return (
    <View>
      <CartLocation
        title="Deliver to"
        name={name}
        address={address}
        noMarginTop
        onPress={() => goTo(navigation, 'Address')}
      />
      <CartDeliveryService
        storeId={storeId}
        outletId={outletId}
        delivery={delivery}
        deliveryFee={deliveryFee}
        deliveryServices={deliveryServices}
        setDelivery={setDelivery}
        setDeliveryFee={setDeliveryFee}
      />
      <CartDeliveryInstruction instruction={instruction} setInstruction={setInstruction} />
    </View>
  );
}
