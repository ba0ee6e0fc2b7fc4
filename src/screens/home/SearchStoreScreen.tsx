import { SearchProvider } from './search/SearchProvider';
import { SearchStore } from './search/SearchStore';

/** Store search: recent searches and categories, name suggestions, and the matching stores. */
export function SearchStoreScreen() {
  return (
    <SearchProvider>
      <SearchStore />
    </SearchProvider>
  );
}
