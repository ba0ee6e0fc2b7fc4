/*
 * Switches between categories, suggestions and results according to two texts shared through
 * SearchProvider, which must wrap this screen. Typing sets `searchString` and clears
 * `submitString`; submitting, choosing a suggestion or the preset text fills `submitString`, which
 * shows the results.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainContainer } from '../../../components/containers/MainContainer';
import { InputSearch } from '../../../components/inputs/InputSearch';
import { settings } from '../../../constants/settings';
import type { HomeStackParamList } from '../../../navigators/types';
import { PreviewStores } from './PreviewStores';
import { useSearchProvider } from './SearchProvider';
import { ShowCategory } from './ShowCategory';
import { ShowStore } from './ShowStore';

/** The header's search box over the categories, the suggestions and the results. */
export function SearchStore() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<HomeStackParamList, 'SearchStore'>>();
  const { searchString, submitString, setSearchString, setSubmitString } = useSearchProvider();
  // The param as the screen first showed; only the promo banner's preset text is acted on.
  const [presetText] = useState(route.params?.store);

  useEffect(() => {
    if (presetText === undefined || presetText !== settings.promoBannerSearchText) return;
    // Both texts are set, so the results open directly and PreviewStores, which needs an empty
    // `submitString`, stays hidden.
    setSearchString(presetText);
    setSubmitString(presetText);
  }, [presetText, setSearchString, setSubmitString]);

  // A layout effect puts the search box into the header before the screen is painted. It runs
  // again whenever `searchString` changes, so `defaultValue` follows chosen texts too.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <InputSearch
          placeholder="Search for a store ..."
          defaultValue={searchString}
          onChangeText={(text) => {
            setSearchString(text);
            // Any edit makes the shown results outdated; clearing hides them and lets suggestions
            // start again.
            setSubmitString('');
          }}
          onSubmit={(text) => {
            if (text !== '') setSubmitString(text);
          }}
        />
      ),
    });
  }, [navigation, searchString, setSearchString, setSubmitString]);

  const chooseSuggestion = (name: string) => {
    setSearchString(name);
    setSubmitString(name);
  };

  // The categories are hidden by style and stay mounted while the customer types, whereas
  // ShowStore is mounted only while a text is submitted.
  return (
    <MainContainer>
      <View style={searchString === '' ? styles.fill : styles.hidden}>
        <ShowCategory />
      </View>
      <PreviewStores onChosen={chooseSuggestion} />
      {submitString !== '' && (
        <View style={styles.fill}>
          <ShowStore />
        </View>
      )}
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
