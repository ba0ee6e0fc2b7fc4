export { NotificationType } from './pushMessages';
export type { PushData } from './pushMessages';
export { useBackgroundToOrder } from './useBackgroundToOrder';
export { useBackgroundToRate } from './useBackgroundToRate';
export { useOpenAppNavigationListener } from './useOpenAppNavigationListener';
export { useOrderStateUpdated } from './useOrderStateUpdated';
export type { PushContent, UseOrderStateUpdatedOptions } from './useOrderStateUpdated';
export { createOrderFeed } from './orderFeed';
export { useFollowOrders } from './useFollowOrders';
