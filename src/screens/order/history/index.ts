export { MainOrderList } from './MainOrderList';
export { MainOrderListCard } from './MainOrderListCard';
export type { MainOrderListCardProps } from './MainOrderListCard';
export { HISTORY_PAGE_SIZE, historyStateLabel, isHistoryEnd } from './historyRules';
