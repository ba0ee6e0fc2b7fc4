import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  useSavePlaceMutation,
  useUpdatePlaceMutation,
  type SavePlaceMutationVariables,
} from '../../api/generated/graphql';
import { useFocus } from '../../hooks/useFocus';
import type { Place } from '../../providers/geolocation/types';
import { useSnackbarProvider } from '../../providers/snackbar/SnackbarProvider';
import { FontStyles, Spacing, ThemeColors } from '../../theme';
import { detailOutsideFields, extractErrorFromPath } from '../../utils/errors';
import { readMutationResult, type ServerError } from '../../utils/mutationResult';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { CardContainer } from '../containers/CardContainer';
import { MainContainer } from '../containers/MainContainer';
import { InputText } from '../inputs/InputText';
import { InputGooglePlace } from './InputGooglePlace';
import { prependSavedPlace } from './savedPlacesCache';
import type { SavedPlace } from './types';

export type EditLocationContainerProps = {
  /** The saved place to change; none to add a new one. */
  savedPlace?: SavedPlace | null;
};

type SaveAnswer = {
  savedPlace?: SavedPlace | null;
  errors?: readonly ServerError[] | null;
} | null;

const NAME_FIELD = 'name';

/** Adds a saved place or changes one: a places search, then its name and address. */
export function EditLocationContainer({ savedPlace }: EditLocationContainerProps) {
  const navigation = useNavigation();
  const { enqueueSnackbar, closeSnackbar } = useSnackbarProvider();
  const [detailsMode, setDetailsMode] = useState(!!savedPlace);
  const [place, setPlace] = useState<Place | null>(savedPlace ?? null);
  const [fieldErrors, setFieldErrors] = useState<Record<string, string>>({ [NAME_FIELD]: '' });
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const [savePlace] = useSavePlaceMutation({
    update: (cache, { data }) => prependSavedPlace(cache, data),
  });
  const [updatePlace] = useUpdatePlaceMutation();

  useFocus(() => closeSnackbar, [closeSnackbar]);

  const handleAnswer = (answer: SaveAnswer) => {
    const outcome = readMutationResult(answer?.savedPlace, answer?.errors);
    if (outcome.ok) {
      navigation.goBack();
      return;
    }
    setFieldErrors((current) => ({ ...current, ...extractErrorFromPath(outcome.errors) }));
    // The form shows only the name's error; any other must still reach the customer.
    const other = detailOutsideFields(outcome.errors, [NAME_FIELD]);
    if (other) enqueueSnackbar(other, 'error');
  };

  const save = async () => {
    if (!place || savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    const variables: SavePlaceMutationVariables = {
      name: place.name.trim(),
      address: place.address,
      latitude: place.latitude,
      longitude: place.longitude,
    };
    try {
      if (savedPlace) {
        const { data } = await updatePlace({ variables: { id: savedPlace.id, ...variables } });
        handleAnswer(data?.updatePlace ?? null);
      } else {
        const { data } = await savePlace({ variables });
        handleAnswer(data?.savePlace ?? null);
      }
    } catch {
      // No answer: the form stays as it was for another try.
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  };

  if (!detailsMode || !place) {
    return (
      <MainContainer>
        <InputGooglePlace
          onPlaceChanged={(picked) => {
            setPlace(picked);
            setDetailsMode(true);
          }}
        />
      </MainContainer>
    );
  }

  return (
    <MainContainer>
      <CardContainer>
        <View style={styles.card}>
          <InputText
            label="Name"
            defaultValue={place.name}
            placeholder="Home / Work"
            inputIcon={{ type: 'feather', name: 'map-pin' }}
            errorMessage={fieldErrors[NAME_FIELD]}
            disabled={saving}
            onChangeText={(name) => {
              setFieldErrors((current) => ({ ...current, [NAME_FIELD]: '' }));
              setPlace((current) => (current ? { ...current, name } : current));
            }}
          />
          <Text style={[styles.label, FontStyles.sm]}>Address</Text>
          <Pressable
            onPress={() => {
              if (!saving) setDetailsMode(false);
            }}
            accessibilityRole="button"
            accessibilityHint="Search for another address"
          >
            <Text style={[styles.address, FontStyles.lg]}>{place.address}</Text>
          </Pressable>
        </View>
      </CardContainer>
      <View style={styles.button}>
        <PrimaryButton
          title="Save"
          variant="secondary"
          onPress={() => void save()}
          loading={saving}
          disabled={saving}
        />
      </View>
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  card: { padding: Spacing.lg },
  label: { color: ThemeColors.black, marginBottom: 4 },
  address: { color: ThemeColors.black, textDecorationLine: 'underline' },
  button: { marginHorizontal: 16 },
});
