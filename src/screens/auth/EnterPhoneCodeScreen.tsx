import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, Text, View } from 'react-native';

import { CardContainer, CenterContentContainer } from '../../components';
import type { AuthStackScreenProps } from '../../navigators/types';
import { smsCode, type StopListening } from '../../platform/smsCode';
import { useAuth } from '../../providers/auth/AuthProvider';
import { FontStyles, Spacing, ThemeColors } from '../../theme';
import { readFcmToken } from '../../utils/fcmToken';
import { getPlatforms } from '../../utils/platforms';
import { CodeBoxes } from './CodeBoxes';
import { CODE_LENGTH, extractSmsCode } from './phoneRules';

const SPINNER_SIZE = 30;

// Signing in goes on without a token when none can be read.
const storedPushToken = () => readFcmToken().catch(() => null);

export function EnterPhoneCodeScreen({ route }: AuthStackScreenProps<'EnterPhoneCode'>) {
  const { phoneNumber } = route.params;
  const { authMutations } = useAuth();
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // The code in the boxes was sent and not accepted; the next change starts a new one.
  const [refused, setRefused] = useState(false);
  // Set at once on a submit, before any re-render, so a code typed and one read from the SMS
  // never go to the server together.
  const submittingRef = useRef(false);
  const stopListening = useRef<StopListening | null>(null);

  const setLoading = (loading: boolean) => {
    submittingRef.current = loading;
    setSubmitting(loading);
    // Loading ends before sign-in only when the code did not sign the customer in.
    if (!loading) setRefused(true);
  };

  const submit = async (phoneCode: string) => {
    if (submittingRef.current) return;
    setLoading(true);
    try {
      const registrationId = await storedPushToken();
      await authMutations.logIn(
        {
          phoneNumber,
          phoneCode,
          registrationId: registrationId ?? undefined,
          platform: getPlatforms.getPlatform(),
        },
        setError,
        setLoading,
      );
    } catch {
      setLoading(false);
    }
  };
  // The listener below is registered once; it must reach the latest submit.
  const submitRef = useRef(submit);
  useEffect(() => {
    submitRef.current = submit;
  });

  useEffect(() => {
    let active = true;
    const stop = () => {
      stopListening.current?.();
      stopListening.current = null;
    };
    const onMessage = (text: string) => {
      const found = extractSmsCode(text);
      // A message without a code, or one that arrives while a code is being sent, changes nothing.
      if (!found || submittingRef.current) return;
      setError('');
      setRefused(false);
      setCode(found);
      void submitRef.current(found);
      stop();
      Keyboard.dismiss();
    };
    smsCode
      .listen(onMessage)
      .then((stopReader) => {
        if (active) stopListening.current = stopReader;
        else stopReader();
      })
      .catch(() => {
        // No reader: the customer types the code.
      });
    return () => {
      active = false;
      stop();
    };
  }, []);

  const change = (next: string) => {
    setCode(next);
    setRefused(false);
    setError('');
    if (next.length === CODE_LENGTH) void submit(next);
  };

  return (
    <CenterContentContainer title="Enter OTP" subtitle={`Sms was sent to ${phoneNumber}`}>
      <CardContainer>
        <View style={styles.card}>
          <CodeBoxes code={code} onChange={change} disabled={submitting} refused={refused} />
          <Text style={[styles.error, FontStyles.sm]}>{error}</Text>
        </View>
      </CardContainer>
      <View style={styles.spinner}>
        {submitting && (
          <ActivityIndicator
            size={SPINNER_SIZE}
            color={ThemeColors.primaryLight}
            accessibilityLabel="Signing in"
          />
        )}
      </View>
    </CenterContentContainer>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 24, paddingHorizontal: Spacing.lg },
  error: { color: ThemeColors.error, textAlign: 'center', marginTop: 12 },
  spinner: { height: SPINNER_SIZE, alignItems: 'center', justifyContent: 'center' },
});
