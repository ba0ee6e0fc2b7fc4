import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FadeAnimView, PrimaryButton } from '../../components';
import type { AuthStackScreenProps } from '../../navigators/types';
import { FontStyles, Spacing, SpacingStyles, ThemeColors } from '../../theme';
import { fetchFcmToken } from '../../utils/fcmToken';

const LOGO = require('../../assets/logo.png');

/**
 * How long "Log In" waits for the push token. A phone without a push service may never answer;
 * sign-in then goes on without a token.
 */
export const PUSH_TOKEN_WAIT_MS = 10000;

export function LandingScreen({ navigation }: AuthStackScreenProps<'Landing'>) {
  const [loading, setLoading] = useState(true);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    let active = true;
    const done = () => {
      if (active) setLoading(false);
    };
    const timer = setTimeout(done, PUSH_TOKEN_WAIT_MS);
    fetchFcmToken()
      .catch(() => null)
      .finally(() => {
        clearTimeout(timer);
        done();
      });
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, []);

  return (
    <View style={styles.screen}>
      <View style={[styles.content, SpacingStyles.paddingHorizontal]}>
        <FadeAnimView duration={300} fadeInOnly>
          <Image source={LOGO} style={styles.logo} contentFit="contain" accessibilityLabel="PELU" />
        </FadeAnimView>
        <FadeAnimView duration={300} fadeInOnly>
          <Text accessibilityRole="header" style={[styles.title, FontStyles.xxl, FontStyles.bold]}>
            Taste The World On Your Plate
          </Text>
        </FadeAnimView>
        <FadeAnimView duration={300} fadeInOnly>
          <Text style={[styles.text, FontStyles.lg]}>
            Order your favourite cuisines and tasty treats to satisfy, available via delivery,
            takeaway and dine-in
          </Text>
        </FadeAnimView>
      </View>
      <View style={[styles.band, { paddingBottom: insets.bottom + 16 }]}>
        <FadeAnimView duration={300} fadeInOnly>
          <PrimaryButton
            title="Log In"
            loading={loading}
            disabled={loading}
            onPress={() => navigation.navigate('RequestPhoneCode')}
          />
        </FadeAnimView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.primary },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 260, height: 260 },
  title: { color: ThemeColors.white, textAlign: 'center', marginTop: 16 },
  text: { color: ThemeColors.primaryLight, textAlign: 'center', marginTop: 12 },
  band: {
    backgroundColor: ThemeColors.bgColor,
    paddingTop: Spacing.lg,
    paddingHorizontal: Spacing.lg,
  },
});
