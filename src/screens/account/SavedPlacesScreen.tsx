import type { ApolloCache } from '@apollo/client';
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  useGetSavedPlacesQuery,
  useRemovePlaceMutation,
  type RemovePlaceMutation,
} from '../../api/generated/graphql';
import { MainContainer } from '../../components/containers/MainContainer';
import { ModalContainer } from '../../components/containers/ModalContainer';
import { ContentLoader } from '../../components/ContentLoader';
import { ListCard } from '../../components/ListCard';
import type { SavedPlace } from '../../components/location/types';
import { useFocus } from '../../hooks/useFocus';
import { goTo } from '../../navigators/navigation';
import type { AccountStackScreenProps } from '../../navigators/types';
import { useSnackbarProvider } from '../../providers/snackbar/SnackbarProvider';
import { FontStyles, ThemeColors } from '../../theme';
import { readMutationResult } from '../../utils/mutationResult';
import { SavedLocationCard } from './SavedLocationCard';

export type SavedPlacesScreenProps = AccountStackScreenProps<'SavedPlaces'>;

/**
 * A removed place leaves the cache, and with it every list of saved places on screen. An answer
 * without errors is a removal, also when it gives no `savedPlace` back.
 */
function evictRemovedPlace(cache: ApolloCache, id: string, data?: RemovePlaceMutation | null) {
  const payload = data?.removePlace;
  if (!payload || (payload.errors?.length ?? 0) > 0) return;
  cache.evict({ id: cache.identify({ __typename: 'SavedPlace', id }) });
  cache.gc();
}

export function SavedPlacesScreen({ navigation }: SavedPlacesScreenProps) {
  const insets = useSafeAreaInsets();
  const { enqueueSnackbar, closeSnackbar } = useSnackbarProvider();
  const { data } = useGetSavedPlacesQuery({});
  const [removePlace, { loading: removing }] = useRemovePlaceMutation();
  const [showModal, setShowModal] = useState(false);
  const [chosen, setChosen] = useState<SavedPlace | null>(null);
  // A second press before the spinner shows must not send a second request.
  const sending = useRef(false);

  useFocus(() => closeSnackbar, [closeSnackbar]);

  const choose = useCallback((place: SavedPlace) => {
    setChosen(place);
    setShowModal(true);
  }, []);

  const confirmRemoval = useCallback(() => {
    if (!chosen || sending.current) return;
    sending.current = true;
    const { id } = chosen;
    removePlace({
      variables: { id },
      update: (cache, { data: answer }) => evictRemovedPlace(cache, id, answer),
    })
      .then(({ data: answer }) => {
        const outcome = readMutationResult(
          answer?.removePlace.savedPlace,
          answer?.removePlace.errors,
        );
        if (!outcome.ok && outcome.message) enqueueSnackbar(outcome.message, 'error');
        setShowModal(false);
      })
      .catch(() => {})
      .finally(() => {
        sending.current = false;
      });
  }, [chosen, removePlace, enqueueSnackbar]);

  return (
    <MainContainer>
      <ListCard onPress={() => goTo(navigation, 'EditSavedPlace', { savedPlace: null })}>
        <View style={styles.addRow}>
          <Feather name="map-pin" size={20} color={ThemeColors.secondaryDark} />
          <View style={styles.addTexts}>
            <Text style={[FontStyles.lg, FontStyles.semibold, styles.addTitle]}>Add location</Text>
            <Text style={[FontStyles.sm, styles.addHint]}>Save a new location for delivery</Text>
          </View>
        </View>
        <Feather name="plus" size={20} color={ThemeColors.gray} />
      </ListCard>
      {data?.savedPlaces ? (
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
        >
          {data.savedPlaces.map((place) => (
            <SavedLocationCard
              key={place.id}
              savedPlace={place}
              navigation={navigation}
              onLongPress={choose}
            />
          ))}
        </ScrollView>
      ) : (
        <ContentLoader />
      )}
      <ModalContainer
        isVisible={showModal}
        title="Remove saved location"
        onClose={() => setShowModal(false)}
        onConfirm={confirmRemoval}
        confirmLoading={removing}
        buttonDisabled={removing}
      >
        <Text style={[FontStyles.lg, styles.question]}>Are you sure to remove this?</Text>
        {chosen && <SavedLocationCard savedPlace={chosen} disabled />}
      </ModalContainer>
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  addRow: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  addTexts: { marginLeft: 12 },
  addTitle: { color: ThemeColors.secondaryDark },
  addHint: { color: ThemeColors.gray, marginTop: 2 },
  question: { color: ThemeColors.black, marginBottom: 8 },
});
