import { DeliveryService } from '../../../api/generated/graphql';
import { PreviewServiceOption, type PreviewServiceOptionProps } from './PreviewServiceOption';

export type PreviewPandagoProps = Omit<PreviewServiceOptionProps, 'service'>;

export function PreviewPandago(props: PreviewPandagoProps) {
  return <PreviewServiceOption service={DeliveryService.Pandago} {...props} />;
}
