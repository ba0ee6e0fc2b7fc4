import { useMixCartStore } from '../../../stores/useMixCartStore';
import type { StoreDetailsProps } from '../store/StoreDetails';
import { StoreDetailsContent } from '../store/StoreDetailsContent';

export type OutletStoreDetailsProps = StoreDetailsProps;

/** The details of the Mix & Match cart's current store. */
export function OutletStoreDetails({ onClose }: OutletStoreDetailsProps) {
  const store = useMixCartStore((state) => state.currentStore);
  return <StoreDetailsContent store={store} onClose={onClose} />;
}
