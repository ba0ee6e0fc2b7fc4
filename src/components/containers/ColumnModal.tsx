import { Modal, type ModalProps } from 'react-native';

import { PhoneColumn } from '../PhoneColumn';

/** The app's modal: on a wide browser window its content stays in the app's column. */
export function ColumnModal({ children, ...props }: ModalProps) {
  return (
    <Modal {...props}>
      <PhoneColumn root={props.transparent === false}>{children}</PhoneColumn>
    </Modal>
  );
}
