import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import {
  DeliveryOption,
  DeliveryService,
  useCreateMixOrderMutation,
} from '../../api/generated/graphql';
import { MainContainer } from '../../components/containers/MainContainer';
import { goTo, replaceHomeStackWithOrder } from '../../navigators/navigation';
import type { HomeStackScreenProps } from '../../navigators/types';
import { CheckOutletCart } from '../../stores/CheckOutletCart';
import { useAppStore } from '../../stores/useAppStore';
import { useMainOrderStore } from '../../stores/useMainOrderStore';
import { useMixCartStore } from '../../stores/useMixCartStore';
import { Spacing } from '../../theme';
import { getPlatforms } from '../../utils/platforms';
import { CartCutlery } from './cartSections/CartCutlery';
import { CartDeliveryOption } from './cartSections/CartDeliveryOption';
import { CartPaymentMethod } from './cartSections/CartPaymentMethod';
import { CartPrices } from './cartSections/CartPrices';
import { outletCartTotal, paymentFeeOf } from './cartSections/prices';
import { CheckoutBar } from './checkout/CheckoutBar';
import { EmptyCart } from './checkout/EmptyCart';
import { buildCreateMixOrderVariables } from './checkout/orderInputs';
import { OutletCartStores } from './checkout/OutletCartStores';
import type { PlacedOrder } from './checkout/placedOrder';
import { useCartHeaderTitle } from './checkout/useCartHeaderTitle';
import { useOrderCheckout, type SentOrder } from './checkout/useOrderCheckout';

/** An outlet cart offers every option and both couriers. */
const OUTLET_OPTIONS = [DeliveryOption.Delivery, DeliveryOption.DineIn, DeliveryOption.Pickup];
const OUTLET_SERVICES = [DeliveryService.Pandago, DeliveryService.Lalamove];
const NO_WHEEL_PRIZE = { wheelName: '', value: 0, minSpend: 0 };

export function OutletCartDetailsScreen({
  navigation,
  route,
}: HomeStackScreenProps<'OutletCartDetails'>) {
  const { outletId } = route.params;
  const outlet = useMixCartStore((state) => state.getOutlet(outletId));
  const mix = useMixCartStore(
    useShallow((state) => ({
      setDeliveryService: state.setDeliveryService,
      setDeliveryOption: state.setDeliveryOption,
      followDeliveryOption: state.followDeliveryOption,
      setDeliveryPlace: state.setDeliveryPlace,
      setDeliveryInstruction: state.setDeliveryInstruction,
      setDeliveryFee: state.setDeliveryFee,
      setMixinDiscount: state.setMixinDiscount,
      setPaymentMethod: state.setPaymentMethod,
      setCutlery: state.setCutlery,
      setChecked: state.setChecked,
      setFood: state.setFood,
      resetStore: state.resetStore,
    })),
  );
  const deliveryOption = useAppStore((state) => state.deliveryOption);
  const mixinPromo = useAppStore((state) => state.mixinPromo);
  const addMainOrders = useMainOrderStore((state) => state.addMainOrders);
  const [createMixOrder] = useCreateMixOrderMutation();
  const { delivery, price, stores } = outlet;

  CheckOutletCart(
    outlet.food,
    outlet.friendlyPath,
    deliveryOption,
    stores,
    mix.setChecked,
    outletId,
    mix.setFood,
  );

  useCartHeaderTitle(navigation, outlet.name);

  const { setCutlery, setDeliveryInstruction, setDeliveryFee, setMixinDiscount, setChecked } = mix;
  // The option may have been changed on Home or a category: the stores that lack it say so.
  const { followDeliveryOption } = mix;
  useEffect(() => {
    followDeliveryOption(deliveryOption);
  }, [deliveryOption, outlet, followDeliveryOption]);
  useEffect(() => {
    if (deliveryOption === DeliveryOption.DineIn) setCutlery(outletId, true);
  }, [deliveryOption, outletId, setCutlery]);

  const setInstruction = useCallback(
    (instruction: string) => setDeliveryInstruction(outletId, instruction),
    [outletId, setDeliveryInstruction],
  );
  const setOutletDeliveryFee = useCallback(
    (fee: number) => setDeliveryFee(outletId, fee),
    [outletId, setDeliveryFee],
  );
  const setOutletMixinDiscount = useCallback(
    (discount: number, promo: number) => setMixinDiscount(outletId, discount, promo),
    [outletId, setMixinDiscount],
  );
  const setOutletCutlery = useCallback(
    (cutlery: boolean) => setCutlery(outletId, cutlery),
    [outletId, setCutlery],
  );
  const onChecked = useCallback(
    (storeId: string, checked: boolean) => setChecked(outletId, storeId, checked),
    [outletId, setChecked],
  );

  const send = useCallback(async (): Promise<SentOrder> => {
    const variables = buildCreateMixOrderVariables(
      outletId,
      useMixCartStore.getState().getOutlet(outletId),
      deliveryOption,
      getPlatforms.getOrderPlatform(),
    );
    const { data } = await createMixOrder({ variables });
    return { answer: data?.createMixOrder ?? null, created: data?.createMixOrder.mixOrder };
  }, [createMixOrder, deliveryOption, outletId]);

  const { resetStore } = mix;
  const onCreated = useCallback(
    (mixOrder: PlacedOrder) => {
      resetStore(outletId);
      addMainOrders([mixOrder.mainOrder]);
      replaceHomeStackWithOrder(navigation, 'MixOrder', { id: mixOrder.id });
    },
    [addMainOrders, navigation, outletId, resetStore],
  );

  const orderCart = useMemo(() => ({ kind: 'outlet' as const, id: outletId }), [outletId]);
  const checkout = useOrderCheckout({ navigation, cart: orderCart, send, onCreated });
  const paymentFee = paymentFeeOf(outlet.paymentMethod);
  const place = delivery.place;

  if (outlet.food.length === 0) {
    return (
      <MainContainer>
        <EmptyCart onPress={() => navigation.goBack()} />
      </MainContainer>
    );
  }

  return (
    <MainContainer>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CartDeliveryOption
          outletId={outletId}
          deliverToName={place?.name ?? ''}
          deliverToAddress={place?.address ?? ''}
          sourceAddress={outlet.address}
          deliveryOption={OUTLET_OPTIONS}
          deliveryServices={OUTLET_SERVICES}
          delivery={delivery}
          deliveryFee={price.deliveryFee}
          instruction={delivery.instruction}
          setDelivery={mix.setDeliveryService}
          setDeliveryOption={mix.setDeliveryOption}
          setDeliveryPlace={mix.setDeliveryPlace}
          setInstruction={setInstruction}
          setDeliveryFee={setOutletDeliveryFee}
        />
        <CartPaymentMethod
          paymentMethod={outlet.paymentMethod}
          setPaymentMethod={mix.setPaymentMethod}
        />
        <OutletCartStores outletId={outletId} stores={stores} onChecked={onChecked} />
        <CartPrices
          stores={stores}
          food={outlet.food}
          discountCode={outlet.discount?.code ?? ''}
          price={{ deliveryFee: price.deliveryFee, paymentFee, promo: price.promo }}
          wheelPrize={NO_WHEEL_PRIZE}
          mixinPromo={mixinPromo}
          setMixinDiscount={setOutletMixinDiscount}
          deliveryOption={deliveryOption}
        />
        <CartCutlery cutlery={outlet.cutlery} setCutlery={setOutletCutlery} />
      </ScrollView>
      <CheckoutBar
        checkout={checkout}
        totalPrice={outletCartTotal({
          stores,
          price,
          paymentMethod: outlet.paymentMethod,
          mixinPromo,
          deliveryOption,
        })}
        deliveryOption={deliveryOption}
        delivery={delivery}
        deliveryFee={price.deliveryFee}
        anyStoreChecked={stores.some((store) => store.checked)}
        placeName={place?.name ?? ''}
        placeAddress={place?.address ?? ''}
        onChangePlace={() => goTo(navigation, 'Address')}
      />
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: Spacing.lg },
});
