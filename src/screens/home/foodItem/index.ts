export { FoodWrapper } from './FoodWrapper';
export type { FoodItemRecord, FoodWrapperProps } from './FoodWrapper';
export { bottomButtonTitle, lineTotal } from './linePrice';
export {
  chosenItems,
  failingGroupIndices,
  isCompulsory,
  isRowUnavailable,
  pickRuleText,
  togglePick,
} from './pickRules';
