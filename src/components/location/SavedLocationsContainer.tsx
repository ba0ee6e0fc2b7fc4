/*
 * Lists the saved places as radio rows inside a dialog and reports one only when it is confirmed.
 * Pressing a row merely records it in local state, which also enables the confirm button. The row
 * for adding a place bypasses that state and calls the host directly.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useGetSavedPlacesQuery } from '../../api/generated/graphql';
import { FontStyles, Radius, Spacing, ThemeColors } from '../../theme';
import { radioA11y } from '../a11y';
import { ModalContainer } from '../containers/ModalContainer';
import { ContentLoader } from '../ContentLoader';
import { ListCard } from '../ListCard';
import type { SavedPlace } from './types';

export type SavedLocationsContainerProps = {
  showModal: boolean;
  onClose: () => void;
  /**
   * Receives the whole place, as it was when its row was pressed.
   */
  onConfirm: (place: SavedPlace) => void;
  onAddAddress: () => void;
};

/**
 * The saved-places dialog. Its query runs as soon as the picker shows, so the places are there
 * when the dialog opens; the selection outlives closing and reopening it.
 */
export function SavedLocationsContainer({
  showModal,
  onClose,
  onConfirm,
  onAddAddress,
}: SavedLocationsContainerProps) {
  // Cached places show at once while a request still goes out, so a list changed elsewhere is
  // brought up to date.
  const { data } = useGetSavedPlacesQuery({ fetchPolicy: 'cache-and-network' });
  // Rows are matched to it by id, not by object, because a refetch can deliver new objects for the
  // same places and the mark must survive that.
  const [selected, setSelected] = useState<SavedPlace | null>(null);
  // Undefined until the first data arrives, which shows the loader; an empty list is data too, so
  // it shows no rows and no loader.
  const places = data?.savedPlaces;

  return (
    <ModalContainer
      isVisible={showModal}
      title="Saved Locations"
      onClose={onClose}
      onConfirm={() => {
        // The button is disabled in this case already; the check also narrows the type from
        // `SavedPlace | null`.
        if (selected) onConfirm(selected);
      }}
      buttonDisabled={!selected}
    >
      <ListCard paddingSize="small" noHorizontalPadding onPress={onAddAddress}>
        <View style={styles.addRow}>
          <Feather name="map-pin" size={20} color={ThemeColors.secondaryDark} />
          <View style={styles.addTexts}>
            <Text style={[FontStyles.lg, FontStyles.semibold]}>Add location</Text>
            <Text style={[styles.addHint, FontStyles.sm]}>Save a new location for delivery</Text>
          </View>
        </View>
        <Feather name="plus" size={20} color={ThemeColors.secondaryDark} />
      </ListCard>
      <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
        {places ? (
          places.map((place) => (
            <Pressable
              key={place.id}
              onPress={() => setSelected(place)}
              {...radioA11y(place.id === selected?.id)}
              style={[styles.place, place.id === selected?.id && styles.selected]}
            >
              <Text style={[styles.name, FontStyles.xl, FontStyles.bold]}>{place.name}</Text>
              <Text numberOfLines={2} style={[styles.address, FontStyles.sm]}>
                {place.address}
              </Text>
            </Pressable>
          ))
        ) : (
          <ContentLoader />
        )}
      </ScrollView>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  addRow: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  addTexts: { marginLeft: 12 },
  addHint: { color: ThemeColors.gray, marginTop: 2 },
  list: { maxHeight: 300, marginTop: 8 },
  place: {
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: ThemeColors.bgColor,
    padding: Spacing.md,
    marginTop: 8,
  },
  selected: { backgroundColor: ThemeColors.primaryLight },
  name: { color: ThemeColors.secondaryDark },
  address: { color: ThemeColors.black, marginTop: 4 },
});
