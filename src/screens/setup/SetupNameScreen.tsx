import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CardContainer,
  CenterContentContainer,
  InputText,
  SecondaryButton,
} from '../../components';
import type { SetupStackScreenProps } from '../../navigators/types';
import { Spacing } from '../../theme';

export function SetupNameScreen({ navigation, route }: SetupStackScreenProps<'SetupName'>) {
  const [name, setName] = useState('');
  const [error, setError] = useState(route.params?.error ?? '');
  const [seenParams, setSeenParams] = useState(route.params);

  // The e-mail step comes back here, with new params each time, when the server refused the name.
  if (route.params !== seenParams) {
    setSeenParams(route.params);
    setError(route.params?.error ?? '');
  }

  return (
    <CenterContentContainer title="Setup Profile" subtitle="Please enter your name">
      <CardContainer>
        <View style={styles.card}>
          <InputText
            label="Name"
            placeholder="Nur Aisyah binti Ahmad"
            inputIcon={{ type: 'feather', name: 'user' }}
            errorMessage={error}
            autoFocus
            onChangeText={(text) => {
              setError('');
              setName(text);
            }}
          />
        </View>
      </CardContainer>
      <SecondaryButton
        title="Next"
        // A name of blanks is no name.
        disabled={name.trim() === ''}
        onPress={() => navigation.navigate('SetupEmail', { name })}
      />
    </CenterContentContainer>
  );
}

const styles = StyleSheet.create({
  card: { padding: Spacing.lg, paddingBottom: 0 },
});
