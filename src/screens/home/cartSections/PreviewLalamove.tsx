import { DeliveryService } from '../../../api/generated/graphql';
import { PreviewServiceOption, type PreviewServiceOptionProps } from './PreviewServiceOption';

export type PreviewLalamoveProps = Omit<PreviewServiceOptionProps, 'service'>;

export function PreviewLalamove(props: PreviewLalamoveProps) {
  return <PreviewServiceOption service={DeliveryService.Lalamove} {...props} />;
}
