import type { ImageSourcePropType } from 'react-native';

import { DeliveryOption, DeliveryService } from '../../../api/generated/graphql';
import { deliveryOptionToTabIndexMapping } from '../../../constants/orders';
import type { DeliveryPreviewAnswer, DeliveryServiceWrite, SelectedService } from './deliveryTypes';

export const PREPARATION_NOTE = 'Ready in 10-25 minutes';

const ALL_OPTIONS = [DeliveryOption.Delivery, DeliveryOption.Pickup, DeliveryOption.DineIn];

/** The app's option when the cart offers it, else the cart's first option. */
export function effectiveDeliveryOption(
  appOption: DeliveryOption,
  offered: readonly DeliveryOption[],
): DeliveryOption {
  return offered.includes(appOption) ? appOption : (offered[0] ?? appOption);
}

/** The tab indices of the options the cart does not offer. */
export function hiddenTabIndices(offered: readonly DeliveryOption[]): number[] {
  if (offered.length === 0) return [];
  return ALL_OPTIONS.filter((option) => !offered.includes(option)).map(
    (option) => deliveryOptionToTabIndexMapping[option],
  );
}

/** "pandago" → "Pandago". */
export const courierName = (service: string): string =>
  service.charAt(0).toUpperCase() + service.slice(1);

export const courierLogos: Readonly<Record<DeliveryService, ImageSourcePropType>> = {
  [DeliveryService.Pandago]: require('./assets/pandago.png'),
  [DeliveryService.Lalamove]: require('./assets/lalamove.png'),
};

export type PreviewAnswers = {
  pandago: DeliveryPreviewAnswer | undefined;
  lalamove: DeliveryPreviewAnswer | undefined;
};

const answerOf = (service: DeliveryService, answers: PreviewAnswers) =>
  service === DeliveryService.Pandago ? answers.pandago : answers.lalamove;

/** What the chosen courier's answer puts into the cart; null while it has not answered. */
export function previewWrite(
  service: DeliveryService,
  answers: PreviewAnswers,
): { fields: DeliveryServiceWrite; fee: number } | null {
  const answer = answerOf(service, answers);
  if (!answer) return null;
  return {
    fields: { eta: answer.deliveryEta ?? '', error: answer.error ?? '' },
    fee: answer.deliveryPrice,
  };
}

/**
 * What the chooser's Confirm writes; null when the courier is unchanged. The current courier's
 * fee, ETA and error are those of its latest quote, which may have come in while the chooser was
 * open: the chooser's copy from when it opened must not replace them. A courier tapped in the
 * chooser could deliver (one with an error cannot be tapped), so its error is cleared.
 */
export function confirmWrite(
  selection: SelectedService,
  current: DeliveryService,
): { fields: DeliveryServiceWrite; fee: number } | null {
  if (selection.service === current) return null;
  return {
    fields: { service: selection.service, eta: selection.eta, error: '' },
    fee: selection.deliveryFee,
  };
}

/** The tap on a courier card that could deliver. */
export const selectionOf = (
  service: DeliveryService,
  answer: DeliveryPreviewAnswer,
): SelectedService => ({
  service,
  deliveryFee: answer.deliveryPrice,
  eta: answer.deliveryEta ?? '',
});
