export { OngoingMainOrderCard } from './OngoingMainOrderCard';
export type { OngoingMainOrderCardProps } from './OngoingMainOrderCard';
export { OngoingMainOrdersContainer } from './OngoingMainOrdersContainer';
export { ongoingOrderEta } from './ongoingEta';
export { orderRouteOf } from './orderRoute';
export type { OrderRoute } from './orderRoute';
export { useOngoingMainOrders } from './useOngoingMainOrders';
export { useOpenMainOrder } from './useOpenMainOrder';
