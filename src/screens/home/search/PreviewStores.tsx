import { useEffect, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, Text } from 'react-native';

import {
  useGetStoresPreviewLazyQuery,
  type GetStoresPreviewQuery,
} from '../../../api/generated/graphql';
import { ContentLoader } from '../../../components/ContentLoader';
import { ListCard } from '../../../components/ListCard';
import { useAppStore } from '../../../stores/useAppStore';
import { FontStyles, ThemeColors } from '../../../theme';
import { readCurrentPlace } from '../../../utils/currentPlace';
import type { Place } from '../../../utils/place';
import { useSearchProvider } from './SearchProvider';
import { cancelSuggestionWait, waitForSuggestions } from './suggestionTimer';

type Suggestion = GetStoresPreviewQuery['storesPreview'][number];

export type PreviewStoresProps = { onChosen: (name: string) => void };

const keyOf = (store: Suggestion) => store.id;

/** Store names near the delivery place, asked for once typing pauses for 300 ms. */
export function PreviewStores({ onChosen }: PreviewStoresProps) {
  const { searchString, submitString } = useSearchProvider();
  const setDeliveryOption = useAppStore((state) => state.setDeliveryOption);
  // undefined until read; null when no place is stored, and then no suggestions ever show.
  const [place, setPlace] = useState<Place | null | undefined>(undefined);
  // The text whose pause in typing has ended; any other text keeps the suggestions hidden, so
  // each key hides them until its own wait ends.
  const [shownFor, setShownFor] = useState<string | null>(null);
  const [getPreview, { data }] = useGetStoresPreviewLazyQuery({ fetchPolicy: 'cache-first' });

  useEffect(() => {
    let shown = true;
    void readCurrentPlace().then((stored) => shown && setPlace(stored));
    return () => {
      shown = false;
    };
  }, []);

  useEffect(() => {
    if (!place || searchString === '' || submitString !== '') return;
    waitForSuggestions(() => {
      setShownFor(searchString);
      getPreview({
        variables: { searchString, latitude: place.latitude, longitude: place.longitude },
      }).catch(() => undefined);
    });
    // A newer text, a submission or leaving the screen cancels the pending wait.
    return cancelSuggestionWait;
  }, [searchString, submitString, place, getPreview]);

  if (!place || searchString === '' || submitString !== '' || shownFor !== searchString) {
    return null;
  }
  if (!data) return <ContentLoader />;

  const choose = ({ name, deliveryOption }: Suggestion) => {
    const [first] = deliveryOption;
    if (first) setDeliveryOption(first);
    Keyboard.dismiss();
    onChosen(name);
  };

  return (
    <FlatList
      data={data.storesPreview}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => (
        <ListCard paddingSize="small" onPress={() => choose(item)}>
          <Text numberOfLines={1} style={[FontStyles.lg, styles.name]}>
            {item.name}
          </Text>
        </ListCard>
      )}
    />
  );
}

const styles = StyleSheet.create({
  name: { color: ThemeColors.secondaryDark },
});
