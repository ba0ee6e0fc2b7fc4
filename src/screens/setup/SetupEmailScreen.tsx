import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSetupProfileMutation } from '../../api/generated/graphql';
import {
  CardContainer,
  CenterContentContainer,
  InputText,
  SecondaryButton,
} from '../../components';
import type { SetupStackScreenProps } from '../../navigators/types';
import { useAppStore } from '../../stores/useAppStore';
import { Spacing } from '../../theme';
import { readMutationResult } from '../../utils/mutationResult';
import { getPlatforms } from '../../utils/platforms';

export function SetupEmailScreen({ navigation, route }: SetupStackScreenProps<'SetupEmail'>) {
  const { name } = route.params;
  const setHasNameAndEmail = useAppStore((state) => state.setHasNameAndEmail);
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const submittingRef = useRef(false);
  const [setupProfile] = useSetupProfileMutation();

  const submit = async () => {
    if (submittingRef.current) return;
    submittingRef.current = true;
    setSubmitting(true);
    try {
      const { data } = await setupProfile({
        variables: { name, email, platform: getPlatforms.getPlatform() },
      });
      const answer = data?.updateProfilePrompt;
      const outcome = readMutationResult(answer?.me, answer?.errors);
      if (outcome.ok) {
        // The root decision leaves the set-up once the profile is complete.
        if (outcome.result.name && outcome.result.email) setHasNameAndEmail(true);
      } else if (outcome.errors[0]?.path === 'name') {
        // The name is typed on the step before: show its error under that field.
        navigation.popTo('SetupName', { error: outcome.message ?? '' });
      } else if (outcome.message) {
        setError(outcome.message);
      }
    } catch {
      // No answer: the button is enabled again for another try.
    } finally {
      submittingRef.current = false;
      setSubmitting(false);
    }
  };

  return (
    <CenterContentContainer title={`Hi ${name}`} subtitle="Please enter your email">
      <CardContainer>
        <View style={styles.card}>
          <InputText
            label="Email Address"
            placeholder="aisyah@example.com"
            inputIcon={{ type: 'feather', name: 'mail' }}
            keyboardType="email-address"
            errorMessage={error}
            disabled={submitting}
            autoFocus
            onChangeText={(text) => {
              setError('');
              setEmail(text);
            }}
          />
        </View>
      </CardContainer>
      <SecondaryButton
        title="Submit"
        onPress={() => void submit()}
        loading={submitting}
        disabled={submitting}
      />
    </CenterContentContainer>
  );
}

const styles = StyleSheet.create({
  card: { padding: Spacing.lg, paddingBottom: 0 },
});
