import type { ApolloCache } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  useEditProfileMutation,
  useGetProfileQuery,
  type EditProfileMutation,
  type GetProfileQuery,
} from '../../api/generated/graphql';
import { ContentLoader } from '../../components/ContentLoader';
import { InputPhone } from '../../components/inputs/InputPhone';
import { InputText } from '../../components/inputs/InputText';
import { useSnackbarProvider } from '../../providers/snackbar/SnackbarProvider';
import { Spacing, ThemeColors } from '../../theme';
import { detailOutsideFields } from '../../utils/errors';
import { readMutationResult } from '../../utils/mutationResult';
import { fullPhoneNumber } from '../../utils/phoneNumber';
import { HeaderRight } from './HeaderRight';
import {
  NO_PROFILE_ERRORS,
  PROFILE_FIELDS,
  nationalNumberOf,
  withServerErrors,
  type ProfileErrors,
} from './profileRules';

type Profile = NonNullable<GetProfileQuery['me']>;
type Texts = { name: string; email: string; nationalNumber: string };

const textsOf = (profile: Profile): Texts => ({
  name: profile.name ?? '',
  email: profile.email ?? '',
  nationalNumber: profile.nationalNumber,
});

/**
 * The answer carries the full number but not the national one the form reads: keep the cached
 * national number in step, or drop it so the next form asks the server.
 */
function refreshNationalNumber(cache: ApolloCache, data: EditProfileMutation | null | undefined) {
  const me = data?.updateProfile.me;
  if (!me || data?.updateProfile.errors?.length) return;
  const nationalNumber = nationalNumberOf(me.phoneNumber);
  cache.modify({
    id: cache.identify(me),
    fields: { nationalNumber: (_held, { DELETE }) => nationalNumber ?? DELETE },
  });
}

/** The profile form; its "Save" lives in the route's header. */
export function EditProfileForm() {
  const navigation = useNavigation();
  const { enqueueSnackbar } = useSnackbarProvider();
  const { data } = useGetProfileQuery({});
  const [editProfile, { loading: saving }] = useEditProfileMutation({
    update: (cache, { data: answer }) => refreshNationalNumber(cache, answer),
  });
  const profile = data?.me ?? null;
  const [texts, setTexts] = useState<Texts | null>(null);
  const [seenProfile, setSeenProfile] = useState<Profile | null>(null);
  const [errors, setErrors] = useState<ProfileErrors>(NO_PROFILE_ERRORS);

  // Each new or changed answer sets the texts again.
  if (profile !== seenProfile) {
    setSeenProfile(profile);
    if (profile) setTexts(textsOf(profile));
  }

  const change = useCallback((field: keyof Texts, errorPath: string, text: string) => {
    setTexts((held) => (held ? { ...held, [field]: text } : held));
    setErrors((held) => ({ ...held, [errorPath]: '' }));
  }, []);

  const save = useCallback(() => {
    if (!texts) return;
    editProfile({
      variables: {
        name: texts.name,
        email: texts.email,
        phoneNumber: fullPhoneNumber(texts.nationalNumber),
      },
    })
      .then(({ data: answer }) => {
        const outcome = readMutationResult(answer?.updateProfile.me, answer?.updateProfile.errors);
        if (outcome.ok) {
          enqueueSnackbar('Profile updated', 'success');
          navigation.goBack();
        } else if (outcome.errors.length > 0) {
          setErrors((held) => withServerErrors(held, outcome.errors));
          // The form shows only its three fields' errors; any other must still reach the customer.
          const other = detailOutsideFields(outcome.errors, PROFILE_FIELDS);
          if (other) enqueueSnackbar(other, 'error');
        }
      })
      .catch(() => {});
  }, [texts, editProfile, enqueueSnackbar, navigation]);

  useLayoutEffect(() => {
    let headerRight: (() => ReactNode) | undefined;
    if (saving) headerRight = () => <ContentLoader height={30} color={ThemeColors.white} />;
    else if (profile) headerRight = () => <HeaderRight text="Save" onPress={save} />;
    navigation.setOptions({ headerRight: headerRight ?? (() => null) });
  }, [navigation, saving, profile, save]);

  if (!profile || !texts) return <ContentLoader height={310} />;

  return (
    // A changed answer redraws the fields from it, so what shows is what "Save" sends.
    <View style={styles.form} key={`${profile.name}|${profile.email}|${profile.nationalNumber}`}>
      <InputText
        label="Name"
        placeholder="Nur Aisyah binti Ahmad"
        inputIcon={{ type: 'feather', name: 'user' }}
        defaultValue={texts.name}
        onChangeText={(text) => change('name', 'name', text)}
        errorMessage={errors.name}
        disabled={saving}
      />
      <InputPhone
        placeholder="1612345678"
        defaultValue={texts.nationalNumber}
        onChangeText={(text) => change('nationalNumber', 'phoneNumber', text)}
        errorMessage={errors.phoneNumber}
        disabled={saving}
      />
      <View style={styles.gap} />
      <InputText
        label="Email Address"
        placeholder="aisyah@example.my"
        keyboardType="email-address"
        inputIcon={{ type: 'feather', name: 'mail' }}
        defaultValue={texts.email}
        onChangeText={(text) => change('email', 'email', text)}
        errorMessage={errors.email}
        disabled={saving}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: Spacing.lg, paddingBottom: 0 },
  gap: { height: 16 },
});
