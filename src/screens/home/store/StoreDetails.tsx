/*
 * Binds the details view to the cart store: it follows `currentCart.store` and draws again when
 * that value changes.
 */
import { useCartStore } from '../../../stores/useCartStore';
import { StoreDetailsContent } from './StoreDetailsContent';

export type StoreDetailsProps = {
  onClose: () => void;
};

/** The details of the current cart's store. */
export function StoreDetails({ onClose }: StoreDetailsProps) {
  const store = useCartStore((state) => state.currentCart.store);
  return <StoreDetailsContent store={store} onClose={onClose} />;
}
