import { phoneCall } from '../../../platform/phoneCall';
import { ThemeColors } from '../../../theme';
import { SquareIconButton } from './SquareIconButton';

export type PhoneButtonProps = { phoneNumber: string; accessibilityLabel: string };

/** A square button that calls the number at once. */
export function PhoneButton({ phoneNumber, accessibilityLabel }: PhoneButtonProps) {
  return (
    <SquareIconButton
      icon="call"
      color={ThemeColors.secondary}
      onPress={() => phoneCall.call(phoneNumber)}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
