import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  OrderState,
  useCollectStoreOrderMutation,
  useGetMixOrderDeliveryBookingQuery,
  useGetMixOrderQuery,
} from '../../api/generated/graphql';
import { MainContainer } from '../../components/containers/MainContainer';
import { ModalContainer } from '../../components/containers/ModalContainer';
import { ContentLoader } from '../../components/ContentLoader';
import { useFocus } from '../../hooks/useFocus';
import type { OrderStackScreenProps } from '../../navigators/types';
import { useSnackbarProvider } from '../../providers/snackbar/SnackbarProvider';
import { Spacing } from '../../theme';
import { readMutationResult } from '../../utils/mutationResult';
import { CollectDialogText } from './details/CollectDialogText';
import { fileCollectedOrder } from './details/fileCollectedOrder';
import { MixOrderFoodCard } from './details/MixOrderFoodCard';
import { OrderDeliveryCard } from './details/OrderDeliveryCard';
import { OrderDetailsCard } from './details/OrderDetailsCard';
import { OrderLiveCard } from './details/OrderLiveCard';
import { OrderMap } from './details/OrderMap';
import { OrderNotFound } from './details/OrderNotFound';
import { OrderPriceCard } from './details/OrderPriceCard';
import { hasOrderEnded, isDeliveryOrder } from './details/orderRules';
import { OrderStateCard } from './details/OrderStateCard';
import { remountOnNewOrder } from './details/remountOnNewOrder';
import { useOrderScreenEffects } from './details/useOrderScreenEffects';

/** One Mix & Match order, collected store order by store order. */
function MixOrderScreenBody({ navigation, route }: OrderStackScreenProps<'MixOrder'>) {
  const { id } = route.params;
  const { enqueueSnackbar, closeSnackbar } = useSnackbarProvider();
  const [dialogVisible, setDialogVisible] = useState(false);
  const [storeOrderId, setStoreOrderId] = useState('');

  const orderQuery = useGetMixOrderQuery({ variables: { id }, fetchPolicy: 'cache-and-network' });
  const bookingQuery = useGetMixOrderDeliveryBookingQuery({
    variables: { mixOrderId: id },
    fetchPolicy: 'cache-and-network',
  });
  const [collectStoreOrder, { loading: collecting }] = useCollectStoreOrderMutation({
    update: (cache, { data }) => {
      const answer = data?.collectStoreOrder;
      const mixOrder = answer?.storeOrder?.mixOrder;
      // The history lists a mix order only once its last store order is collected.
      if (mixOrder?.state === OrderState.Finished && !answer?.errors?.length) {
        fileCollectedOrder(cache, mixOrder.state, mixOrder.mainOrder);
      }
    },
  });

  const mixOrder = orderQuery.data?.mixOrder;
  const booking = bookingQuery.data?.mixOrder?.deliveryBooking ?? null;
  const { refetch: refetchOrder } = orderQuery;
  const setTitle = useCallback((title: string) => navigation.setOptions({ title }), [navigation]);

  useOrderScreenEffects({
    typename: 'MixOrder',
    id,
    order: mixOrder,
    setTitle,
    refetchOrder,
    startPolling: bookingQuery.startPolling,
    stopPolling: bookingQuery.stopPolling,
  });

  useFocus(() => closeSnackbar, [closeSnackbar]);

  const openCollect = useCallback((chosen: string) => {
    setStoreOrderId(chosen);
    setDialogVisible(true);
  }, []);

  const closeDialog = () => {
    setDialogVisible(false);
    setStoreOrderId('');
  };

  const confirmCollect = () => {
    collectStoreOrder({ variables: { id: storeOrderId } })
      .then(({ data }) => {
        const answer = data?.collectStoreOrder;
        const outcome = readMutationResult(answer?.storeOrder, answer?.errors);
        if (outcome.ok) {
          enqueueSnackbar('Food collected', 'success');
          refetchOrder().catch(() => undefined);
        } else if (outcome.message) {
          enqueueSnackbar(outcome.message, 'error');
        }
        closeDialog();
      })
      .catch(() => undefined);
  };

  const delivery = mixOrder ? isDeliveryOrder(mixOrder) : false;
  // The server answered without the order: an id it does not know (or not this customer's).
  if (orderQuery.data && orderQuery.data.mixOrder === null) {
    return <OrderNotFound onBack={() => navigation.goBack()} />;
  }
  if (!mixOrder || (delivery && bookingQuery.data === undefined)) {
    return (
      <MainContainer>
        <ContentLoader />
      </MainContainer>
    );
  }

  const showCourier = delivery && booking !== null;
  return (
    <MainContainer>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.column}
        // The order may hold nothing to focus: the page itself takes the keyboard's scrolling.
        focusable
      >
        {showCourier && <OrderMap order={mixOrder} deliveryBooking={booking} />}
        <OrderStateCard order={mixOrder} />
        {!hasOrderEnded(mixOrder) && <OrderLiveCard order={mixOrder} deliveryBooking={booking} />}
        {showCourier && <OrderDeliveryCard order={mixOrder} deliveryBooking={booking} />}
        <OrderDetailsCard order={mixOrder} />
        <MixOrderFoodCard
          mixOrder={mixOrder}
          isDelivery={delivery}
          collecting={collecting}
          handleCollect={openCollect}
        />
        <OrderPriceCard order={mixOrder} />
      </ScrollView>
      <ModalContainer
        isVisible={dialogVisible}
        title="Collect"
        onClose={closeDialog}
        onConfirm={confirmCollect}
        confirmLoading={collecting}
      >
        <CollectDialogText />
      </ModalContainer>
    </MainContainer>
  );
}

export const MixOrderScreen = remountOnNewOrder(MixOrderScreenBody);

const styles = StyleSheet.create({
  column: { paddingBottom: Spacing.lg },
});
