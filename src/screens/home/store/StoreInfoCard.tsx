import { memo } from 'react';

import { useCartStore } from '../../../stores/useCartStore';
import { StoreDetails } from './StoreDetails';
import { StoreInfoCardContent } from './StoreInfoCardContent';

export type StoreInfoCardProps = {
  /** The card's full height, margins included, after each layout. */
  onLayoutMeasured: (height: number) => void;
};

/** The info card of the current cart's store. */
function StoreInfoCard({ onLayoutMeasured }: StoreInfoCardProps) {
  const store = useCartStore((state) => state.currentCart.store);
  return (
    <StoreInfoCardContent
      store={store}
      onLayoutMeasured={onLayoutMeasured}
      Details={StoreDetails}
    />
  );
}

export const MemoizedStoreInfoCard = memo(StoreInfoCard);
