import { ApolloLink } from '@apollo/client';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { Observable } from 'rxjs';

import type { AuthStackParamList, AuthStackScreenProps } from '../../../navigators/types';
import { deviceNumber, resetDeviceNumberMock } from '../../../platform/deviceNumber/mock';
import { resetSmsCodeMock, smsCode } from '../../../platform/smsCode/mock';
import { createTestClient, type TestResolvers } from '../../../test-utils/graphqlTestClient';
import { act, fireEvent, renderWithProviders, screen } from '../../../test-utils/render';
import { RequestPhoneCodeScreen } from '../RequestPhoneCodeScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();

function CodeScreen({ route }: AuthStackScreenProps<'EnterPhoneCode'>) {
  return <Text>{`Code screen for ${route.params.phoneNumber}`}</Text>;
}

type Input = { phoneNumber: string; appHash?: string | null };

/** Renders the screen with a server whose answer to RequestPhoneCode the test gives. */
async function renderScreen(answer: (input: Input) => unknown, links: ApolloLink[] = []) {
  const requests: Input[] = [];
  const resolvers: TestResolvers = {
    Mutation: {
      requestPhoneCode: (_: unknown, { input }: { input: Input }) => {
        requests.push(input);
        return answer(input);
      },
    },
  };
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="RequestPhoneCode" component={RequestPhoneCodeScreen} />
      <Stack.Screen name="EnterPhoneCode" component={CodeScreen} />
    </Stack.Navigator>,
    { client: createTestClient({ resolvers, links }) },
  );
  await screen.findByText('Welcome to PELU');
  await act(async () => {});
  return requests;
}

const field = () => screen.getByLabelText('Mobile Number');
const requestButton = () => screen.getByRole('button', { name: 'Request OTP' });
const sent = (phoneNumber: string) => ({ phoneNumber, errors: null });

beforeEach(() => {
  resetDeviceNumberMock();
  resetSmsCodeMock();
});

test('"Request OTP" stays disabled until the first character is typed', async () => {
  await renderScreen((input) => sent(input.phoneNumber));
  expect(screen.getByText('Please type in your mobile number.')).toBeOnTheScreen();
  expect(requestButton()).toBeDisabled();
  fireEvent.changeText(field(), '1');
  expect(requestButton()).toBeEnabled();
  fireEvent.changeText(field(), '');
  expect(requestButton()).toBeDisabled();
});

test.each([
  ['without a leading 0', '12 3456789', '+6012 3456789'],
  ['with the trunk 0, which is dropped once', '0123456701', '+60123456701'],
  ['with two leading 0s, of which one is dropped', '00123', '+600123'],
])(
  'sends the typed text after "+60" %s, then opens the code screen',
  async (_case, typed, phoneNumber) => {
    const requests = await renderScreen((input) => sent(input.phoneNumber));
    fireEvent.changeText(field(), typed);
    fireEvent.press(requestButton());

    expect(await screen.findByText(`Code screen for ${phoneNumber}`)).toBeOnTheScreen();
    expect(requests).toEqual([{ phoneNumber, appHash: '' }]);
  },
);

test('shows the first error under the field, keeps the text, and clears it on typing', async () => {
  await renderScreen(() => ({
    phoneNumber: null,
    errors: [
      { path: 'phoneNumber', detail: 'Invalid phone number' },
      { path: 'phoneNumber', detail: 'Second error' },
    ],
  }));
  fireEvent.changeText(field(), '99');
  fireEvent.press(requestButton());

  expect(await screen.findByText('Invalid phone number')).toBeOnTheScreen();
  expect(screen.queryByText('Second error')).toBeNull();
  expect(field()).toHaveDisplayValue('99');
  expect(requestButton()).toBeEnabled();

  fireEvent.changeText(field(), '991');
  expect(screen.queryByText('Invalid phone number')).toBeNull();
});

test('sends one request only while it runs, with the field locked and a spinner', async () => {
  let answer: (value: unknown) => void = () => {};
  const requests = await renderScreen(() => new Promise((resolve) => (answer = resolve)));
  fireEvent.changeText(field(), '123456789');
  fireEvent.press(requestButton());
  fireEvent.press(requestButton());
  await act(async () => {});

  expect(requests).toHaveLength(1);
  expect(requestButton()).toBeDisabled();
  expect(requestButton()).toBeBusy();
  expect(field()).toHaveProp('editable', false);

  await act(async () => answer(sent('+60123456789')));
  expect(await screen.findByText('Code screen for +60123456789')).toBeOnTheScreen();
});

test('a request without an answer stops the spinner and shows nothing', async () => {
  const offline = new ApolloLink(
    () => new Observable((observer) => observer.error(new Error('Network request failed'))),
  );
  await renderScreen((input) => sent(input.phoneNumber), [offline]);
  fireEvent.changeText(field(), '123456789');
  fireEvent.press(requestButton());
  await act(async () => {});

  expect(requestButton()).toBeEnabled();
  expect(requestButton()).not.toBeBusy();
  expect(field()).toHaveProp('editable', true);
  expect(screen.queryByText(/Network request failed/)).toBeNull();
});

test("fills in the last ten digits of the phone's own number and sends the app hash", async () => {
  smsCode.getHashes.mockResolvedValue(['FA+9qCX9VSu', 'other']);
  deviceNumber.get.mockResolvedValue({ mobileNumber: '+60 12-345 6789' });
  const requests = await renderScreen((input) => sent(input.phoneNumber));

  expect(field()).toHaveDisplayValue('0123456789');
  fireEvent.press(requestButton());
  await screen.findByText('Code screen for +60123456789');
  expect(requests).toEqual([{ phoneNumber: '+60123456789', appHash: 'FA+9qCX9VSu' }]);
});

test.each([
  ['the hash cannot be had', () => smsCode.getHashes.mockRejectedValue(new Error('no reader'))],
  ['the number cannot be had', () => deviceNumber.get.mockRejectedValue(new Error('refused'))],
])('leaves the field empty and shows nothing when %s', async (_case, arrange) => {
  deviceNumber.get.mockResolvedValue({ mobileNumber: '0123456789' });
  arrange();
  await renderScreen((input) => sent(input.phoneNumber));

  expect(field()).toHaveDisplayValue('');
  expect(requestButton()).toBeDisabled();
});
