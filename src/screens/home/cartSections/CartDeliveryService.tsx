import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  DeliveryService,
  usePreviewLalamoveQuery,
  usePreviewPandagoQuery,
} from '../../../api/generated/graphql';
import { ModalContainer } from '../../../components/containers/ModalContainer';
import { AndroidRippleEffect } from '../../../theme';
import { confirmWrite, previewWrite } from './delivery';
import type { CartDeliveryRecord, CartDeliverySetters, SelectedService } from './deliveryTypes';
import { PreviewDeliveryCard } from './PreviewDeliveryCard';
import { PreviewLalamove } from './PreviewLalamove';
import { PreviewPandago } from './PreviewPandago';

export type CartDeliveryServiceProps = {
  /** A single-store cart's store; previews are asked for it. */
  storeId?: string;
  /** An outlet cart's outlet; previews are asked for it. */
  outletId?: string;
  delivery: CartDeliveryRecord;
  deliveryFee: number;
  /** The couriers the chooser offers. */
  deliveryServices: readonly DeliveryService[];
  setDelivery: CartDeliverySetters['setDelivery'];
  setDeliveryFee: CartDeliverySetters['setDeliveryFee'];
};

/** The chosen courier with its preview, and the chooser of couriers. */
export function CartDeliveryService({
  storeId,
  outletId,
  delivery,
  deliveryFee,
  deliveryServices,
  setDelivery,
  setDeliveryFee,
}: CartDeliveryServiceProps) {
  const [visible, setVisible] = useState(false);
  const [selection, setSelection] = useState<SelectedService | null>(null);

  const { place, service } = delivery;
  const address = place?.address ?? '';
  const options = {
    variables: {
      ...(outletId !== undefined ? { outletId } : { storeId }),
      address,
      lat: place?.latitude ?? 0,
      long: place?.longitude ?? 0,
    },
    fetchPolicy: 'no-cache' as const,
    notifyOnNetworkStatusChange: true,
    // Without a place there is nothing to quote.
    skip: address === '',
  };
  const pandago = usePreviewPandagoQuery(options);
  const lalamove = usePreviewLalamoveQuery(options);
  const pandagoAnswer = pandago.data?.previewPandago;
  const lalamoveAnswer = lalamove.data?.previewLalamove;
  const chosenLoading = service === DeliveryService.Pandago ? pandago.loading : lalamove.loading;

  const clearFee = useEffectEvent(() => setDeliveryFee(0));
  const writeLoading = useEffectEvent((serviceLoading: boolean) => setDelivery({ serviceLoading }));
  const writeAnswer = useEffectEvent(() => {
    const write = previewWrite(delivery.service, {
      pandago: pandagoAnswer,
      lalamove: lalamoveAnswer,
    });
    if (!write) return;
    setDelivery(write.fields);
    setDeliveryFee(write.fee);
  });

  // A new place is quoted afresh: its old fee no longer holds.
  useEffect(() => {
    clearFee();
  }, [address]);
  useEffect(() => {
    writeLoading(chosenLoading);
  }, [chosenLoading]);
  useEffect(() => {
    writeAnswer();
  }, [pandagoAnswer, lalamoveAnswer]);
  // Off delivery, the cart carries no courier fee.
  useEffect(() => () => clearFee(), []);

  const open = () => {
    setSelection({ service, deliveryFee, eta: delivery.eta });
    setVisible(true);
  };
  const confirm = () => {
    const write = selection && confirmWrite(selection, service);
    if (write) {
      setDelivery(write.fields);
      setDeliveryFee(write.fee);
    }
    setVisible(false);
  };

  return (
    <View style={styles.section}>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        testID="delivery-service"
        android_ripple={AndroidRippleEffect}
      >
        <PreviewDeliveryCard
          service={service}
          deliveryFee={deliveryFee}
          eta={delivery.eta}
          error={delivery.error}
          loading={chosenLoading}
        />
      </Pressable>
      <ModalContainer
        isVisible={visible}
        title="Choose delivery service"
        onClose={() => setVisible(false)}
        onConfirm={confirm}
      >
        <View style={styles.choices}>
          {deliveryServices.includes(DeliveryService.Pandago) && (
            <PreviewPandago
              selectedService={selection}
              onSelected={setSelection}
              data={pandagoAnswer}
              loading={pandago.loading}
            />
          )}
          {deliveryServices.includes(DeliveryService.Lalamove) && (
            <PreviewLalamove
              selectedService={selection}
              onSelected={setSelection}
              data={lalamoveAnswer}
              loading={lalamove.loading}
            />
          )}
        </View>
      </ModalContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 12 },
  choices: { gap: 8 },
});
