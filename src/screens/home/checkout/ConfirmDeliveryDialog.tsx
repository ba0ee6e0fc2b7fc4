import { CartLocation } from '../../../components/cart/CartLocation';
import { ModalContainer } from '../../../components/containers/ModalContainer';

export type ConfirmDeliveryDialogProps = {
  isVisible: boolean;
  name: string;
  address: string;
  /** The order request runs or the courier preview loads. */
  busy: boolean;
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
