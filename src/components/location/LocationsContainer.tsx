import { useCallback, useRef } from 'react';

import { useFocus } from '../../hooks/useFocus';
import type { Place } from '../../providers/geolocation/types';
import { useSnackbarProvider } from '../../providers/snackbar/SnackbarProvider';
import { writeCurrentPlace } from '../../utils/currentPlace';
import { MainContainer } from '../containers/MainContainer';
import { InputGooglePlace } from './InputGooglePlace';
import { RecentLocationsContainer } from './RecentLocationsContainer';
import { chooseSearchedPlace } from './recentPlaces';
import { SavedAddressesCard } from './SavedAddressesCard';

export type LocationsContainerProps = {
  /** Called once the chosen place is stored as the current place. */
  onChosen: () => void;
  handleAddAddress: () => void;
};

/** Chooses the current delivery place: a saved place, a recent place or a searched one. */
export function LocationsContainer({ onChosen, handleAddAddress }: LocationsContainerProps) {
  const { enqueueSnackbar, closeSnackbar } = useSnackbarProvider();
  // One choice at a time: a second press must not make the host leave twice.
  const choosing = useRef(false);

  useFocus(() => closeSnackbar, [closeSnackbar]);

  const choose = useCallback(
    async (store: () => Promise<void>) => {
      if (choosing.current) return;
      choosing.current = true;
      try {
        await store();
      } catch {
        choosing.current = false;
        enqueueSnackbar('This place could not be kept on the phone. Please try again.', 'error');
        return;
      }
      choosing.current = false;
      onChosen();
    },
    [enqueueSnackbar, onChosen],
  );

  return (
    <MainContainer>
      <SavedAddressesCard
        onChosen={(place) => void choose(() => writeCurrentPlace(place))}
        onAddAddress={handleAddAddress}
      />
      <RecentLocationsContainer onChosen={(place) => void choose(() => writeCurrentPlace(place))} />
      <InputGooglePlace
        onPlaceChanged={(place: Place) => void choose(() => chooseSearchedPlace(place))}
      />
    </MainContainer>
  );
}
