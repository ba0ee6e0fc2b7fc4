import { memo } from 'react';

import { useMixCartStore } from '../../../stores/useMixCartStore';
import type { StoreInfoCardProps } from '../store/StoreInfoCard';
import { StoreInfoCardContent } from '../store/StoreInfoCardContent';
import { OutletStoreDetails } from './OutletStoreDetails';

export type OutletStoreInfoCardProps = StoreInfoCardProps;

/** The info card of the Mix & Match cart's current store. */
function OutletStoreInfoCard({ onLayoutMeasured }: OutletStoreInfoCardProps) {
  const store = useMixCartStore((state) => state.currentStore);
  return (
    <StoreInfoCardContent
      store={store}
      onLayoutMeasured={onLayoutMeasured}
      Details={OutletStoreDetails}
    />
  );
}

export const MemoizedOutletStoreInfoCard = memo(OutletStoreInfoCard);
