import { useLayoutEffect } from 'react';

import { EditLocationContainer } from '../../components/location/EditLocationContainer';
import type { AccountStackScreenProps } from '../../navigators/types';

export type EditSavedPlaceScreenProps = AccountStackScreenProps<'EditSavedPlace'>;

/** Adds a saved place (no param) or changes the given one through the location picker's form. */
export function EditSavedPlaceScreen({ navigation, route }: EditSavedPlaceScreenProps) {
  const savedPlace = route.params?.savedPlace ?? null;

  useLayoutEffect(() => {
    navigation.setOptions({ title: savedPlace ? 'Edit Saved Location' : 'Add Saved Location' });
  }, [navigation, savedPlace]);

  return <EditLocationContainer savedPlace={savedPlace} />;
}
