import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontStyles, ThemeColors } from '../../../theme';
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
    <View style={styles.section}>
      <Text style={[FontStyles.lg, FontStyles.bold, styles.heading]}>Recent searches</Text>
      <View style={styles.chips}>
        {searches.map((text) => (
          <SearchChip key={text} label={text} onPress={() => choose(text)} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { color: ThemeColors.black, marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
