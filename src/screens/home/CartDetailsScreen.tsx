import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { DeliveryOption, useCreateOrderMutation } from '../../api/generated/graphql';
import { MainContainer } from '../../components/containers/MainContainer';
import { goTo, replaceHomeStackWithOrder } from '../../navigators/navigation';
import type { HomeStackScreenProps } from '../../navigators/types';
import type { Place } from '../../stores/cart/types';
import { CheckStoreCart } from '../../stores/CheckStoreCart';
import { useAppStore } from '../../stores/useAppStore';
import { useCartStore } from '../../stores/useCartStore';
import { useMainOrderStore } from '../../stores/useMainOrderStore';
import { Spacing } from '../../theme';
import { getPlatforms } from '../../utils/platforms';
import { CartCutlery } from './cartSections/CartCutlery';
import { CartDeliveryOption } from './cartSections/CartDeliveryOption';
import { CartDiscountCode } from './cartSections/CartDiscountCode';
import { CartPaymentMethod } from './cartSections/CartPaymentMethod';
import { CartPrices } from './cartSections/CartPrices';
import { effectiveDeliveryOption } from './cartSections/delivery';
import { calculateSubtotal, promoInForce, storeCartTotal } from './cartSections/prices';
import { CartFood } from './checkout/CartFood';
import { CheckoutBar } from './checkout/CheckoutBar';
import { EmptyCart } from './checkout/EmptyCart';
import { buildCreateOrderVariables } from './checkout/orderInputs';
import type { PlacedOrder } from './checkout/placedOrder';
import { useCartHeaderTitle } from './checkout/useCartHeaderTitle';
import { useOrderCheckout, type SentOrder } from './checkout/useOrderCheckout';

export function CartDetailsScreen({ navigation, route }: HomeStackScreenProps<'CartDetails'>) {
  const cart = useCartStore((state) => state.currentCart);
  const { setDelivery, setPrice, setPaymentMethod, setCutlery, setFood, removeCartStore } =
    useCartStore(
      useShallow((state) => ({
        setDelivery: state.setDelivery,
        setPrice: state.setPrice,
        setPaymentMethod: state.setPaymentMethod,
        setCutlery: state.setCutlery,
        setFood: state.setFood,
        removeCartStore: state.removeCartStore,
      })),
    );
  const appOption = useAppStore((state) => state.deliveryOption);
  const addMainOrders = useMainOrderStore((state) => state.addMainOrders);
  const [createOrder] = useCreateOrderMutation();
  const { store, delivery, price } = cart;
  // The order follows the option the delivery section shows: the app's when the store offers it.
  const deliveryOption = effectiveDeliveryOption(appOption, store.deliveryOption);

  CheckStoreCart(cart.food, setFood);

  // The code's amount shows and counts only while it was given for this subtotal and option.
  const promo = promoInForce(
    price.promo,
    cart.discount,
    calculateSubtotal(cart.food),
    deliveryOption,
  );
  const shownPrice = useMemo(() => ({ ...price, promo }), [price, promo]);

  useCartHeaderTitle(navigation, store.name);

  useEffect(() => {
    if (deliveryOption === DeliveryOption.DineIn) setCutlery(true);
  }, [deliveryOption, setCutlery]);

  const setDeliveryPlace = useCallback((place: Place) => setDelivery({ place }), [setDelivery]);
  const setDeliveryFee = useCallback(
    (deliveryFee: number) => setPrice({ deliveryFee }),
    [setPrice],
  );
  const setInstruction = useCallback(
    (instruction: string) => setDelivery({ instruction }),
    [setDelivery],
  );

  const send = useCallback(async (): Promise<SentOrder> => {
    const variables = buildCreateOrderVariables(
      useCartStore.getState().currentCart,
      deliveryOption,
      getPlatforms.getOrderPlatform(),
    );
    const { data } = await createOrder({ variables });
    return { answer: data?.createOrder ?? null, created: data?.createOrder.order };
  }, [createOrder, deliveryOption]);

  const onCreated = useCallback(
    (order: PlacedOrder) => {
      removeCartStore(store.id);
      addMainOrders([order.mainOrder]);
      replaceHomeStackWithOrder(navigation, 'Order', { id: order.id });
    },
    [addMainOrders, navigation, removeCartStore, store.id],
  );

  const orderCart = useMemo(() => ({ kind: 'store' as const, id: store.id }), [store.id]);
  const checkout = useOrderCheckout({ navigation, cart: orderCart, send, onCreated });

  if (cart.food.length === 0) {
    return (
      <MainContainer>
        <EmptyCart
          onPress={() =>
            goTo(navigation, 'Store', {
              id: store.id,
              friendlyPath: store.friendlyPath,
              banner: route.params?.banner,
            })
          }
        />
      </MainContainer>
    );
  }

  return (
    <MainContainer>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CartDeliveryOption
          storeId={store.id}
          deliverToName={delivery.place.name}
          deliverToAddress={delivery.place.address}
          sourceAddress={store.place.address}
          deliveryOption={store.deliveryOption}
          delivery={delivery}
          deliveryServices={store.deliveryServices}
          deliveryFee={price.deliveryFee}
          instruction={delivery.instruction}
          setDelivery={setDelivery}
          setDeliveryPlace={setDeliveryPlace}
          setDeliveryFee={setDeliveryFee}
          setInstruction={setInstruction}
        />
        <CartPaymentMethod
          paymentMethod={cart.paymentMethod}
          setPaymentMethod={setPaymentMethod}
          setPrice={setPrice}
        />
        <CartFood food={cart.food} />
        <CartPrices
          food={cart.food}
          discountCode={cart.discount.code}
          wheelPrize={cart.wheelPrize}
          price={shownPrice}
          deliveryOption={deliveryOption}
        />
        <CartCutlery cutlery={cart.cutlery} setCutlery={setCutlery} />
        <CartDiscountCode />
      </ScrollView>
      <CheckoutBar
        checkout={checkout}
        totalPrice={storeCartTotal({
          food: cart.food,
          price,
          wheelPrize: cart.wheelPrize,
          discount: cart.discount,
          deliveryOption,
        })}
        deliveryOption={deliveryOption}
        delivery={delivery}
        deliveryFee={price.deliveryFee}
        placeName={delivery.place.name}
        placeAddress={delivery.place.address}
        onChangePlace={() => goTo(navigation, 'Address')}
      />
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: Spacing.lg },
});
