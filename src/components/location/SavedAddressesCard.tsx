/*
 * Holds the open or closed state of the saved-places dialog and draws the card that opens it. The
 * dialog stays mounted while closed, so its query and its selection live as long as this card. A
 * confirmed place goes straight to the host, without a change to `showModal` here.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AndroidRippleEffect, FontStyles, ShadowStyles, Spacing, ThemeColors } from '../../theme';
import { SavedLocationsContainer } from './SavedLocationsContainer';
import type { SavedPlace } from './types';

export type SavedAddressesCardProps = {
  onChosen: (place: SavedPlace) => void;
  onAddAddress: () => void;
};

/** The card that opens the saved-places dialog. */
export function SavedAddressesCard({ onChosen, onAddAddress }: SavedAddressesCardProps) {
  // Hiding the dialog through this flag, not by unmounting it, is what keeps its selection.
  const [showModal, setShowModal] = useState(false);

  return (
    <>
      <Pressable
        onPress={() => setShowModal(true)}
        accessibilityRole="button"
        android_ripple={AndroidRippleEffect}
        style={[styles.card, ShadowStyles.shadow]}
      >
        <Feather name="map-pin" size={20} color={ThemeColors.secondaryDark} />
        <Text style={[styles.text, FontStyles.lg, FontStyles.semibold]}>
          Select from saved locations
        </Text>
      </Pressable>
      <SavedLocationsContainer
        showModal={showModal}
        onClose={() => setShowModal(false)}
        onConfirm={onChosen}
        onAddAddress={() => {
          // The dialog is told to close before the host is called, so it does not stay open over
          // whatever the host shows next.
          setShowModal(false);
          onAddAddress();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeColors.white,
    paddingVertical: Spacing.lg,
    paddingHorizontal: Spacing.lg,
  },
  text: { marginLeft: 12, color: ThemeColors.secondaryDark },
});
