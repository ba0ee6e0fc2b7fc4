/*
 * Shows the account tab: a band with the customer's name and a link to the profile form, then rows
 * for saved places, help and the about links. The name comes from the profile query, while the
 * rest of the screen draws without waiting for it. Rows in the upper part open screens of the
 * account stack; the about rows open pages outside it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useMeQuery } from '../../api/generated/graphql';
import { MainContainer } from '../../components/containers/MainContainer';
import { SafeAreaContainer } from '../../components/containers/SafeAreaContainer';
import { settings } from '../../constants/settings';
import { useFocus } from '../../hooks/useFocus';
import { openInStack } from '../../navigators/navigation';
import type { TabScreenProps } from '../../navigators/types';
import { useSnackbarProvider } from '../../providers/snackbar/SnackbarProvider';
import { FontStyles, Spacing, ThemeColors } from '../../theme';
import { aboutLinks, openOutsidePage } from './accountLinks';
import { AccountListCard } from './AccountListCard';

export type AccountScreenProps = TabScreenProps<'Account'>;

/**
 * Computed once when the module loads, since neither settings nor the platform changes between
 * renders.
 */
const ABOUT_LINKS = aboutLinks(settings, Platform.OS);

export function AccountScreen({ navigation }: AccountScreenProps) {
  const { closeSnackbar } = useSnackbarProvider();
  const { data } = useMeQuery({});
  // May be missing even when the profile has arrived; the band then shows empty text, as the
  // spinner depends on the profile itself and not on the name.
  const name = data?.me?.name;

  // The callback returns closeSnackbar and does not call it, so running the callback hides nothing
  // by itself. closeSnackbar keeps its identity, so the dependency stays the same between renders.
  useFocus(() => closeSnackbar, [closeSnackbar]);

  // The union limits callers to these three account stack screens, so a mistyped name fails type
  // checking.
  const open = useCallback(
    (screen: 'EditProfile' | 'SavedPlaces' | 'Help') =>
      openInStack(navigation, 'AccountStack', screen),
    [navigation],
  );

  return (
    <SafeAreaContainer noBottom>
      <MainContainer>
        <ScrollView showsVerticalScrollIndicator={false}>
          <View style={styles.band}>
            {data?.me ? (
              <Text style={[FontStyles.xxl, FontStyles.bold, styles.name]}>{name ?? ''}</Text>
            ) : (
              <ActivityIndicator size={24} color={ThemeColors.white} accessibilityLabel="Loading" />
            )}
            <Pressable
              onPress={() => open('EditProfile')}
              accessibilityRole="button"
              style={styles.editRow}
            >
              <Text style={[FontStyles.lg, styles.edit]}>Edit Profile</Text>
              <Ionicons name="chevron-forward" size={20} color={ThemeColors.white} />
            </Pressable>
          </View>
          <Text style={[FontStyles.lg, FontStyles.bold, styles.heading]}>General</Text>
          <AccountListCard title="Saved Location" onPress={() => open('SavedPlaces')} />
          <AccountListCard title="Help" onPress={() => open('Help')} />
          <Text style={[FontStyles.lg, FontStyles.bold, styles.heading]}>About</Text>
          {ABOUT_LINKS.map((link) => (
            <AccountListCard
              key={link.title}
              title={link.title}
              onPress={() => openOutsidePage(link.url)}
            />
          ))}
          <Text style={[FontStyles.sm, styles.version]}>Version 1.0.0</Text>
        </ScrollView>
      </MainContainer>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: ThemeColors.primary,
    paddingHorizontal: Spacing.lg,
    paddingVertical: 24,
  },
  name: { color: ThemeColors.white, alignSelf: 'flex-start' },
  editRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  edit: { color: ThemeColors.white, marginRight: 4 },
  heading: {
    color: ThemeColors.black,
    paddingHorizontal: Spacing.lg,
    paddingTop: 24,
    paddingBottom: 8,
  },
  version: { color: ThemeColors.gray, textAlign: 'center', marginVertical: 24 },
});
