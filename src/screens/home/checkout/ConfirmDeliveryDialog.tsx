import { CartLocation } from '../../../components/cart/CartLocation';
import { ModalContainer } from '../../../components/containers/ModalContainer';

export type ConfirmDeliveryDialogProps = {
  isVisible: boolean;
  name: string;
  address: string;
  /** The order request runs or the courier preview loads. */
  busy: boolean;
  /** The order cannot go as it stands (say the courier refused since the dialog opened). */
  blocked?: boolean;
  onClose: () => void;
  onConfirm: () => void;
  /** Opens the delivery-place chooser. */
  onChangePlace: () => void;
};

/** Asks the customer to check the delivery place before a delivery order is sent. */
export function ConfirmDeliveryDialog({
  isVisible,
  name,
  address,
  busy,
  blocked = false,
  onClose,
  onConfirm,
  onChangePlace,
}: ConfirmDeliveryDialogProps) {
  return (
    <ModalContainer
      isVisible={isVisible}
      title="Confirm delivery address"
      confirmText="Checkout"
      confirmLoading={busy}
      buttonDisabled={blocked}
      onClose={onClose}
      onConfirm={onConfirm}
    >
      <CartLocation
        title="Deliver to"
        name={name}
        address={address}
        noMarginTop
        onPress={() => {
          onClose();
          onChangePlace();
        }}
      />
    </ModalContainer>
  );
}
