export { CategoryCard } from './CategoryCard';
export type { CategoryCardProps } from './CategoryCard';
export { ChipSection } from './ChipSection';
export type { ChipSectionProps } from './ChipSection';
export { PopularCategories } from './PopularCategories';
export type { PopularCategoriesProps, SearchCategory } from './PopularCategories';
export { PreviewStores } from './PreviewStores';
export type { PreviewStoresProps } from './PreviewStores';
export { RecentSearches } from './RecentSearches';
export {
  addRecentSearch,
  MAX_RECENT_SEARCHES,
  parseRecentSearches,
  readRecentSearches,
  recordRecentSearch,
} from './recentSearches';
export { SearchChip } from './SearchChip';
export type { SearchChipProps } from './SearchChip';
export { SearchProvider, useSearchProvider } from './SearchProvider';
export type { SearchState } from './SearchProvider';
export { SearchStore } from './SearchStore';
export { ShowCategory } from './ShowCategory';
export { ShowStore } from './ShowStore';
export { cancelSuggestionWait, SUGGESTION_DELAY_MS, waitForSuggestions } from './suggestionTimer';
