import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import type { AuthStackParamList } from '../../../navigators/types';
import { resetSecureStoreMock } from '../../../platform/secureStore/mock';
import { emitSmsMessage, resetSmsCodeMock, smsListenerCount } from '../../../platform/smsCode/mock';
import { AuthProvider, useAuth } from '../../../providers/auth/AuthProvider';
import { act, fireEvent, renderWithProviders, screen } from '../../../test-utils/render';
import { forgetJwtForNewLaunch } from '../../../utils/jwt';
import { EnterPhoneCodeScreen } from '../EnterPhoneCodeScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();

type LoginInput = {
  phoneNumber: string;
  phoneCode: string;
  registrationId?: string | null;
  platform?: string | null;
};

const signedIn = { jwt: 'jwt-1', me: { id: '1', name: 'Aisyah', email: 'a@example.my' } };
const refused = (detail: string) => ({ jwt: null, errors: [{ path: 'phoneCode', detail }] });

/** Stands for the root decision: once signed in, the sign-in screens are gone. */
function Session() {
  const { jwtState } = useAuth();
  if (jwtState.loadingJwt) return null;
  if (jwtState.userJwt) return <Text>Signed in</Text>;
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="EnterPhoneCode"
        component={EnterPhoneCodeScreen}
        initialParams={{ phoneNumber: '+60123456789' }}
      />
    </Stack.Navigator>
  );
}

async function renderScreen(answer: (input: LoginInput) => unknown) {
  const logins: LoginInput[] = [];
  const view = renderWithProviders(
    <AuthProvider>
      <Session />
    </AuthProvider>,
    {
      resolvers: {
        Mutation: {
          login: (_: unknown, { input }: { input: LoginInput }) => {
            logins.push(input);
            return answer(input);
          },
        },
      },
    },
  );
  await screen.findByText('Sms was sent to +60123456789');
  await act(async () => {});
  return { logins, ...view };
}

const boxes = () => screen.getByLabelText('One-time code');

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStoreMock();
  resetSmsCodeMock();
  forgetJwtForNewLaunch();
});

test('submits four typed digits once, with the stored push token and the platform', async () => {
  await AsyncStorage.setItem('pelu.consumer_mobile.fcmToken', JSON.stringify('push-token'));
  const { logins } = await renderScreen(() => signedIn);
  expect(screen.getByText('Enter OTP')).toBeOnTheScreen();

  fireEvent.changeText(boxes(), '123');
  expect(logins).toHaveLength(0);
  fireEvent.changeText(boxes(), '1234');

  expect(await screen.findByText('Signed in')).toBeOnTheScreen();
  expect(logins).toEqual([
    {
      phoneNumber: '+60123456789',
      phoneCode: '1234',
      registrationId: 'push-token',
      platform: 'ios',
    },
  ]);
});

test('sends no push token when none is stored', async () => {
  const { logins } = await renderScreen(() => signedIn);
  fireEvent.changeText(boxes(), '5678');
  await screen.findByText('Signed in');
  expect(logins[0]).not.toHaveProperty('registrationId');
});

test('keeps digits only', async () => {
  const { logins } = await renderScreen(() => refused('Wrong code'));
  fireEvent.changeText(boxes(), '1a-2');
  expect(boxes()).toHaveDisplayValue('12');
  expect(screen.getByText('1')).toBeOnTheScreen();
  expect(screen.getByText('2')).toBeOnTheScreen();
  expect(logins).toHaveLength(0);
});

const shownDigits = () =>
  ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']
    .flatMap((digit) => screen.queryAllByText(digit).map(() => digit))
    .sort()
    .join('');

test('a refused code shows its message; the boxes unlock, still showing it', async () => {
  let answer: (value: unknown) => void = () => {};
  await renderScreen(() => new Promise((resolve) => (answer = resolve)));
  fireEvent.changeText(boxes(), '1234');
  await act(async () => {});

  expect(boxes()).toHaveProp('editable', false);
  expect(screen.getByLabelText('Signing in')).toBeOnTheScreen();

  await act(async () => answer(refused('The code is not valid')));
  expect(await screen.findByText('The code is not valid')).toBeOnTheScreen();
  expect(boxes()).toHaveProp('editable', true);
  expect(shownDigits()).toBe('1234');
  expect(screen.queryByLabelText('Signing in')).toBeNull();
});

test('after a refusal the next digits typed start a new code, sent once', async () => {
  const { logins } = await renderScreen((input) =>
    input.phoneCode === '5678' ? signedIn : refused('Invalid code'),
  );
  fireEvent.changeText(boxes(), '1234');
  expect(await screen.findByText('Invalid code')).toBeOnTheScreen();

  // The field starts empty again, so the first key gives one new digit, not a fifth one.
  expect(boxes()).toHaveDisplayValue('');
  expect(shownDigits()).toBe('1234');
  fireEvent.changeText(boxes(), '5');
  expect(screen.queryByText('Invalid code')).toBeNull();
  expect(shownDigits()).toBe('5');
  fireEvent.changeText(boxes(), '56');
  fireEvent.changeText(boxes(), '567');
  fireEvent.changeText(boxes(), '5678');

  expect(await screen.findByText('Signed in')).toBeOnTheScreen();
  expect(logins.map((login) => login.phoneCode)).toEqual(['1234', '5678']);
});

test('deleting after a refusal clears the boxes and the message', async () => {
  await renderScreen(() => refused('Invalid code'));
  fireEvent.changeText(boxes(), '1234');
  expect(await screen.findByText('Invalid code')).toBeOnTheScreen();

  fireEvent(boxes(), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  expect(shownDigits()).toBe('');
  expect(screen.queryByText('Invalid code')).toBeNull();
});

test('a log-in without an answer unlocks the boxes without a message', async () => {
  await renderScreen(() => {
    throw new Error('Server fault');
  });
  fireEvent.changeText(boxes(), '1234');
  await act(async () => {});
  expect(boxes()).toHaveProp('editable', true);
  expect(screen.queryByText(/Server fault/)).toBeNull();
});

test('a code read from the SMS fills the boxes, is sent once and stops the reader', async () => {
  let answer: (value: unknown) => void = () => {};
  const { logins } = await renderScreen(() => new Promise((resolve) => (answer = resolve)));
  expect(smsListenerCount()).toBe(1);

  await act(async () => emitSmsMessage('<#> Your PELU code is 482193\nFA+9qCX9VSu'));
  expect(boxes()).toHaveDisplayValue('4821');
  expect(logins.map((login) => login.phoneCode)).toEqual(['4821']);
  expect(smsListenerCount()).toBe(0);

  await act(async () => answer(signedIn));
  expect(await screen.findByText('Signed in')).toBeOnTheScreen();
  expect(logins).toHaveLength(1);
});

test('an SMS without four digits in a row changes nothing and the reader keeps listening', async () => {
  const { logins } = await renderScreen(() => signedIn);
  await act(async () => emitSmsMessage('Timeout Error.'));
  await act(async () => emitSmsMessage('Call 12 34'));
  expect(boxes()).toHaveDisplayValue('');
  expect(logins).toHaveLength(0);
  expect(smsListenerCount()).toBe(1);
});

test('an SMS that arrives while a typed code is being sent is ignored', async () => {
  let answer: (value: unknown) => void = () => {};
  const { logins } = await renderScreen(() => new Promise((resolve) => (answer = resolve)));
  fireEvent.changeText(boxes(), '1111');
  await act(async () => emitSmsMessage('Your code is 2222'));

  expect(logins.map((login) => login.phoneCode)).toEqual(['1111']);
  expect(boxes()).toHaveDisplayValue('1111');
  await act(async () => answer(refused('Wrong code')));
  expect(await screen.findByText('Wrong code')).toBeOnTheScreen();
});

test('closing the screen removes the SMS listener', async () => {
  const { unmount } = await renderScreen(() => signedIn);
  expect(smsListenerCount()).toBe(1);
  unmount();
  expect(smsListenerCount()).toBe(0);
});
