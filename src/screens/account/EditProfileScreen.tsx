/*
 * Places the profile form in a card with the logout button below it, in one scroll view. Taps
 * persist as "handled", so with the keyboard open the first tap on a button reaches it instead of
 * just closing the keyboard.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { CardContainer } from '../../components/containers/CardContainer';
import { MainContainer } from '../../components/containers/MainContainer';
import type { AccountStackScreenProps } from '../../navigators/types';
import { EditProfileForm } from './EditProfileForm';
import { LogoutButton } from './LogoutButton';

export type EditProfileScreenProps = AccountStackScreenProps<'EditProfile'>;

export function EditProfileScreen(_props: EditProfileScreenProps) {
  return (
    <MainContainer>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CardContainer>
          <EditProfileForm />
        </CardContainer>
        <LogoutButton />
      </ScrollView>
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
});
