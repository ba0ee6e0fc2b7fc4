import { Pressable, StyleSheet } from 'react-native';

import type { DeliveryService } from '../../../api/generated/graphql';
import { radioA11y } from '../../../components/a11y';
import { AndroidRippleEffect, Radius, ShadowStyles, ThemeColors } from '../../../theme';
import { courierLogos, courierName, selectionOf } from './delivery';
import type { DeliveryPreviewAnswer, SelectedService } from './deliveryTypes';
import { PreviewDeliveryCard } from './PreviewDeliveryCard';
import { PreviewDeliveryLoading } from './PreviewDeliveryLoading';

export type PreviewServiceOptionProps = {
  service: DeliveryService;
  selectedService: SelectedService | null;
  onSelected: (selection: SelectedService) => void;
  /** The courier's answer; absent until it comes. */
  data: DeliveryPreviewAnswer | undefined;
  loading: boolean;
};

/** One selectable courier card of the chooser; a courier that cannot deliver is not selectable. */
export function PreviewServiceOption({
  service,
  selectedService,
  onSelected,
  data,
  loading,
}: PreviewServiceOptionProps) {
  if (!data) return <PreviewDeliveryLoading image={courierLogos[service]} service={service} />;
  const blocked = data.error !== '';
  const highlighted = !blocked && selectedService?.service === service;
  return (
    <Pressable
      onPress={() => onSelected(selectionOf(service, data))}
      disabled={blocked}
      {...radioA11y(highlighted, courierName(service), blocked)}
      android_ripple={AndroidRippleEffect}
      style={[
        styles.card,
        blocked ? styles.blocked : ShadowStyles.shadow,
        highlighted && styles.highlighted,
      ]}
    >
      <PreviewDeliveryCard
        service={service}
        deliveryFee={data.deliveryPrice}
        eta={data.deliveryEta ?? ''}
        error={data.error}
        loading={loading}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ThemeColors.white,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: ThemeColors.bgColor,
    paddingHorizontal: 8,
  },
  blocked: { opacity: 0.5 },
  highlighted: { borderColor: ThemeColors.primary, backgroundColor: ThemeColors.primaryLight },
});
