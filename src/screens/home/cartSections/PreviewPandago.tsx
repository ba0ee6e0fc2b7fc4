import { DeliveryService } from '../../../api/generated/graphql';
import type { DeliveryPreviewAnswer, SelectedService } from './deliveryTypes';
import { PreviewServiceOption } from './PreviewServiceOption';

export type PreviewPandagoProps = {
  selectedService: SelectedService | null;
  onSelected: (selection: SelectedService) => void;
  /** Pandago's answer; absent until it comes. */
  data: DeliveryPreviewAnswer | undefined;
  loading: boolean;
};

export function PreviewPandago(props: PreviewPandagoProps) {
  return <PreviewServiceOption service={DeliveryService.Pandago} {...props} />;
}
