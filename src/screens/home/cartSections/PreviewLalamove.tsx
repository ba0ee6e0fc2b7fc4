import { DeliveryService } from '../../../api/generated/graphql';
import type { DeliveryPreviewAnswer, SelectedService } from './deliveryTypes';
import { PreviewServiceOption } from './PreviewServiceOption';

export type PreviewLalamoveProps = {
  selectedService: SelectedService | null;
  onSelected: (selection: SelectedService) => void;
  /** Lalamove's answer; absent until it comes. */
  data: DeliveryPreviewAnswer | undefined;
  loading: boolean;
};

export function PreviewLalamove(props: PreviewLalamoveProps) {
  return <PreviewServiceOption service={DeliveryService.Lalamove} {...props} />;
}
