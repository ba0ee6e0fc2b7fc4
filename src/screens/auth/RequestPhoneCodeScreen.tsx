import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRequestPhoneCodeMutation } from '../../api/generated/graphql';
import {
  CardContainer,
  CenterContentContainer,
  InputPhone,
  SecondaryButton,
} from '../../components';
import type { AuthStackScreenProps } from '../../navigators/types';
import { deviceNumber } from '../../platform/deviceNumber';
import { smsCode } from '../../platform/smsCode';
import { Spacing } from '../../theme';
import { readMutationResult } from '../../utils/mutationResult';
import { fullPhoneNumber } from '../../utils/phoneNumber';
import { prefillPhoneNumber } from './phoneRules';

export function RequestPhoneCodeScreen({ navigation }: AuthStackScreenProps<'RequestPhoneCode'>) {
  const [phoneNumber, setPhoneNumber] = useState('');
  const [prefill, setPrefill] = useState<string | undefined>(undefined);
  const [appHash, setAppHash] = useState('');
  const [error, setError] = useState('');
  const [requesting, setRequesting] = useState(false);
  const requestingRef = useRef(false);
  const [requestPhoneCode] = useRequestPhoneCodeMutation();

  // Where the phone allows it: the hash that lets the code message be read, then the phone's
  // own number. Without a hash the number is not read either.
  useEffect(() => {
    let active = true;
    const prepare = async () => {
      let hashes: string[];
      try {
        hashes = await smsCode.getHashes();
      } catch {
        return;
      }
      if (!active) return;
      setAppHash(hashes[0] ?? '');
      try {
        const digits = prefillPhoneNumber((await deviceNumber.get()).mobileNumber);
        if (active && digits !== '') {
          setPrefill(digits);
          setPhoneNumber(digits);
        }
      } catch {
        // No number: the customer types it.
      }
    };
    void prepare();
    return () => {
      active = false;
    };
  }, []);

  const request = async () => {
    if (requestingRef.current) return;
    requestingRef.current = true;
    setError('');
    setRequesting(true);
    try {
      const { data } = await requestPhoneCode({
        variables: { phoneNumber: fullPhoneNumber(phoneNumber), appHash },
      });
      const answer = data?.requestPhoneCode;
      const outcome = readMutationResult(answer?.phoneNumber || null, answer?.errors);
      if (outcome.ok) {
        setError('');
        navigation.navigate('EnterPhoneCode', { phoneNumber: outcome.result });
      } else if (outcome.message) {
        setError(outcome.message);
      }
    } catch {
      // No answer: the button is enabled again for another try.
    } finally {
      requestingRef.current = false;
      setRequesting(false);
    }
  };

  return (
    <CenterContentContainer title="Welcome to PELU" subtitle="Please type in your mobile number.">
      <CardContainer>
        <View style={styles.card}>
          <InputPhone
            value={prefill}
            placeholder="1612345678"
            errorMessage={error}
            disabled={requesting}
            autoFocus
            onChangeText={(text) => {
              setError('');
              setPhoneNumber(text);
            }}
          />
        </View>
      </CardContainer>
      <SecondaryButton
        title="Request OTP"
        onPress={() => void request()}
        loading={requesting}
        disabled={requesting || phoneNumber === ''}
      />
    </CenterContentContainer>
  );
}

const styles = StyleSheet.create({
  card: { padding: Spacing.lg },
});
