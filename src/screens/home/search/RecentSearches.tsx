import { useEffect, useRef, useState } from 'react';
import { ChipSection } from './ChipSection';
import { readRecentSearches, recordRecentSearch } from './recentSearches';
import { SearchChip } from './SearchChip';
import { useSearchProvider } from './SearchProvider';

/** The recent searches as stored when the view was created; it records each submitted text. */
export function RecentSearches() {
  const { submitString, setSearchString, setSubmitString } = useSearchProvider();
  const [searches, setSearches] = useState<string[]>([]);
  // Writes run one after another, so two quick submissions cannot overwrite each other.
  const writes = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    let shown = true;
    readRecentSearches().then(
      (stored) => shown && setSearches(stored),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);

  useEffect(() => {
    if (submitString === '') return;
    // A search that cannot be kept on the phone is simply not offered next time.
    writes.current = writes.current.then(() => recordRecentSearch(submitString)).catch(() => {});
  }, [submitString]);

  if (searches.length === 0) return null;

  const choose = (text: string) => {
    setSearchString(text);
    setSubmitString(text);
  };

  return (
    <ChipSection title="Recent searches">
      {searches.map((text) => (
        <SearchChip key={text} label={text} onPress={() => choose(text)} />
      ))}
    </ChipSection>
  );
}
