/*
 * Shows the removal question in the shared modal with a preview of the store concerned, and leaves
 * both the removal and the hiding to its parent through the callbacks and isVisible.
 */
import { StyleSheet, Text } from 'react-native';

import { ModalContainer } from '../../../components/containers/ModalContainer';
import { ThemeColors } from '../../../theme';
import { MemoizedHomeCartCard } from './HomeCartCard';
import type { CartListStore } from './types';

/**
 * Visibility is separate from the store, so a null store leaves just the question, without a card.
 */
export type RemoveCartDialogProps = {
  store: CartListStore | null;
  isVisible: boolean;
  onClose: () => void;
  onConfirm: () => void;
};

/** Asks before a whole store's cart is dropped. */
export function RemoveCartDialog({ store, isVisible, onClose, onConfirm }: RemoveCartDialogProps) {
  return (
    <ModalContainer
      isVisible={isVisible}
      title="Remove from cart"
      onClose={onClose}
      onConfirm={onConfirm}
    >
      <Text style={styles.text}>Are you sure you want to remove this store from cart?</Text>
      {store !== null && <MemoizedHomeCartCard store={store} disabled noHorizontalPadding />}
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  text: { color: ThemeColors.black, marginBottom: 8 },
});
