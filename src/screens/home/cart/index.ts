export { MemoizedHomeCartCard } from './HomeCartCard';
export type { HomeCartCardProps } from './HomeCartCard';
export { RemoveCartDialog } from './RemoveCartDialog';
export type { RemoveCartDialogProps } from './RemoveCartDialog';
export { deliveryCoordinates, distanceText, itemCountText, storeItemCount } from './cartListRules';
export type { CartListStore } from './types';
