import {
  ModalContainer,
  type ModalContainerProps,
} from '../../../components/containers/ModalContainer';
import { DialogTextInput, type DialogTextInputProps } from './DialogTextInput';

export type TextInputDialogProps = DialogTextInputProps &
  Pick<
    ModalContainerProps,
    'isVisible' | 'title' | 'onClose' | 'onConfirm' | 'buttonDisabled' | 'confirmLoading'
  >;

/** A cart dialog that edits one line of text. */
export function TextInputDialog({
  isVisible,
  title,
  onClose,
  onConfirm,
  buttonDisabled,
  confirmLoading,
  ...input
}: TextInputDialogProps) {
  return (
    <ModalContainer
      isVisible={isVisible}
      title={title}
      onClose={onClose}
      onConfirm={onConfirm}
      buttonDisabled={buttonDisabled}
      confirmLoading={confirmLoading}
    >
      <DialogTextInput accessibilityLabel={title} {...input} />
    </ModalContainer>
  );
}
