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

export function SetupNameScreen({ navigation }: SetupStackScreenProps<'SetupName'>) {
  const [name, setName] = useState('');

  return (
    <CenterContentContainer title="Setup Profile" subtitle="Please enter your name">
      <CardContainer>
        <View style={styles.card}>
          <InputText
            label="Name"
            placeholder="Nur Aisyah binti Ahmad"
            inputIcon={{ type: 'feather', name: 'user' }}
            autoFocus
            onChangeText={setName}
          />
        </View>
      </CardContainer>
      <SecondaryButton
        title="Next"
        disabled={name === ''}
        onPress={() => navigation.navigate('SetupEmail', { name })}
      />
    </CenterContentContainer>
  );
}

const styles = StyleSheet.create({
  card: { padding: Spacing.lg, paddingBottom: 0 },
});
