import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  useCollectOrderMutation,
  useGetOrderDeliveryBookingQuery,
  useGetOrderQuery,
  useRateOrderMutation,
} from '../../api/generated/graphql';
import { MemoizedBottomButton } from '../../components/buttons/BottomButton';
import { MainContainer } from '../../components/containers/MainContainer';
import { ModalContainer } from '../../components/containers/ModalContainer';
import { ContentLoader } from '../../components/ContentLoader';
import { useFocus } from '../../hooks/useFocus';
import type { OrderStackScreenProps } from '../../navigators/types';
import { useSnackbarProvider } from '../../providers/snackbar/SnackbarProvider';
import { useNavigatorStore } from '../../stores/useNavigatorStore';
import { Spacing } from '../../theme';
import { readMutationResult } from '../../utils/mutationResult';
import { CollectDialogText } from './details/CollectDialogText';
import { fileCollectedOrder } from './details/fileCollectedOrder';
import { OrderDeliveryCard } from './details/OrderDeliveryCard';
import { OrderDetailsCard } from './details/OrderDetailsCard';
import { OrderFoodCard } from './details/OrderFoodCard';
import { OrderLiveCard } from './details/OrderLiveCard';
import { OrderMap } from './details/OrderMap';
import { OrderNotFound } from './details/OrderNotFound';
import { OrderPriceCard } from './details/OrderPriceCard';
import { OrderRate } from './details/OrderRate';
import { canCollect, canRate, hasOrderEnded, isDeliveryOrder } from './details/orderRules';
import { OrderStateCard } from './details/OrderStateCard';
import { emptyRate, ratingComment, type RateState } from './details/rating';
import { remountOnNewOrder } from './details/remountOnNewOrder';
import { useOrderScreenEffects } from './details/useOrderScreenEffects';

type DialogKind = 'collect' | 'rate';

/** One single-store order: its state, courier, items and prices; collection and rating. */
function OrderScreenBody({ navigation, route }: OrderStackScreenProps<'Order'>) {
  const { id, rate: rateParam = false } = route.params;
  const { enqueueSnackbar, closeSnackbar } = useSnackbarProvider();
  const openAppNavigator = useNavigatorStore((state) => state.openAppNavigator);
  const [dialog, setDialog] = useState<DialogKind | null>(null);
  const [rate, setRate] = useState<RateState>(emptyRate);

  const orderQuery = useGetOrderQuery({ variables: { id }, fetchPolicy: 'cache-and-network' });
  const bookingQuery = useGetOrderDeliveryBookingQuery({
    variables: { orderId: id },
    fetchPolicy: 'cache-and-network',
  });
  const [collectOrder, { loading: collecting }] = useCollectOrderMutation({
    variables: { id },
    update: (cache, { data }) => {
      const answer = data?.collectOrder;
      // An order that is still under way after the collection stays out of the history.
      if (answer?.order && !answer.errors?.length) {
        fileCollectedOrder(cache, answer.order.state, answer.order.mainOrder);
      }
    },
  });
  const [rateOrder, { loading: rating }] = useRateOrderMutation();

  const order = orderQuery.data?.order;
  const booking = bookingQuery.data?.order?.deliveryBooking ?? null;
  const { refetch: refetchOrder } = orderQuery;
  const setTitle = useCallback((title: string) => navigation.setOptions({ title }), [navigation]);
  // Handlers of the memoised bottom bar.
  const openCollect = useCallback(() => setDialog('collect'), []);
  const openRate = useCallback(() => setDialog('rate'), []);

  useOrderScreenEffects({
    typename: 'Order',
    id,
    order,
    setTitle,
    refetchOrder,
    startPolling: bookingQuery.startPolling,
    stopPolling: bookingQuery.stopPolling,
  });

  // A new answer of the order, or a new push target, opens the rating asked for by the route.
  const [rateTrigger, setRateTrigger] = useState<{
    order: typeof order;
    openAppNavigator: typeof openAppNavigator;
  }>({ order: undefined, openAppNavigator });
  if (rateTrigger.order !== order || rateTrigger.openAppNavigator !== openAppNavigator) {
    setRateTrigger({ order, openAppNavigator });
    if (rateParam && order && canRate(order)) setDialog('rate');
  }

  useFocus(() => closeSnackbar, [closeSnackbar]);

  const refetch = () => {
    refetchOrder().catch(() => undefined);
  };

  const confirmCollect = () => {
    collectOrder()
      .then(({ data }) => {
        const outcome = readMutationResult(data?.collectOrder.order, data?.collectOrder.errors);
        if (outcome.ok) {
          enqueueSnackbar('Order collected', 'success');
          refetch();
        } else if (outcome.message) {
          enqueueSnackbar(outcome.message, 'error');
        }
        setDialog(null);
      })
      .catch(() => undefined);
  };

  const confirmRate = () => {
    rateOrder({ variables: { orderId: id, rate: rate.starCount, comment: ratingComment(rate) } })
      .then(({ data }) => {
        const outcome = readMutationResult(data?.createRating.rating, data?.createRating.errors);
        if (outcome.ok) {
          enqueueSnackbar('Order rated', 'success');
          refetch();
        } else if (outcome.message) {
          enqueueSnackbar(outcome.message, 'error');
        }
        setDialog(null);
      })
      .catch(() => undefined);
  };

  const delivery = order ? isDeliveryOrder(order) : false;
  const bookingAnswered = bookingQuery.data !== undefined;
  // The server answered without the order: an id it does not know (or not this customer's).
  if (orderQuery.data && orderQuery.data.order === null) {
    return <OrderNotFound onBack={() => navigation.goBack()} />;
  }
  if (!order || (delivery && !bookingAnswered)) {
    return (
      <MainContainer>
        <ContentLoader />
      </MainContainer>
    );
  }

  const ended = hasOrderEnded(order);
  const showCourier = delivery && booking !== null;
  let bottomButton = null;
  if (canCollect(order, delivery)) {
    bottomButton = (
      <MemoizedBottomButton
        title="Collect"
        onPress={openCollect}
        loading={collecting}
        disabled={collecting}
      />
    );
  } else if (canRate(order)) {
    bottomButton = <MemoizedBottomButton title="Rate" onPress={openRate} />;
  }

  return (
    <MainContainer>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.column}
        // The order may hold nothing to focus: the page itself takes the keyboard's scrolling.
        focusable
      >
        {showCourier && <OrderMap order={order} deliveryBooking={booking} />}
        <OrderStateCard order={order} />
        {!ended && <OrderLiveCard order={order} deliveryBooking={booking} />}
        {showCourier && <OrderDeliveryCard order={order} deliveryBooking={booking} />}
        <OrderDetailsCard order={order} />
        <OrderFoodCard order={order} />
        <OrderPriceCard order={order} />
      </ScrollView>
      {bottomButton}
      <ModalContainer
        isVisible={dialog !== null}
        title={dialog === 'rate' ? 'Rate' : 'Collect'}
        onClose={() => setDialog(null)}
        onConfirm={dialog === 'rate' ? confirmRate : confirmCollect}
        confirmLoading={dialog === 'rate' ? rating : collecting}
        buttonDisabled={dialog === 'rate' && rate.starCount === 0}
      >
        {dialog === 'rate' ? <OrderRate rate={rate} setRate={setRate} /> : <CollectDialogText />}
      </ModalContainer>
    </MainContainer>
  );
}

export const OrderScreen = remountOnNewOrder(OrderScreenBody);

const styles = StyleSheet.create({
  column: { paddingBottom: Spacing.lg },
});
