import { memo } from 'react';

import { ViewCartButton } from '../store/ViewCartButton';

export type OutletCartBottomButtonProps = {
  onPress: () => void;
  totalFoodCount: number;
  totalPrice: number;
};

/** "View Cart" of a Mix & Match cart: the units in a ringed badge and the lines' total. */
function OutletCartBottomButton({
  onPress,
  totalFoodCount,
  totalPrice,
}: OutletCartBottomButtonProps) {
  return <ViewCartButton count={totalFoodCount} total={totalPrice} onPress={onPress} ringed />;
}

export const MemoizedOutletCartBottomButton = memo(OutletCartBottomButton);
