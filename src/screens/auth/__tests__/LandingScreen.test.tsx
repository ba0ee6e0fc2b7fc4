import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import type { AuthStackParamList } from '../../../navigators/types';
import { push, resetPushMock } from '../../../platform/push/mock';
import { act, fireEvent, renderWithProviders, screen } from '../../../test-utils/render';
import { LandingScreen, PUSH_TOKEN_WAIT_MS } from '../LandingScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();

function renderLanding() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Landing" component={LandingScreen} />
      <Stack.Screen name="RequestPhoneCode">{() => <Text>Phone number screen</Text>}</Stack.Screen>
    </Stack.Navigator>,
  );
}

const logIn = () => screen.getByRole('button', { name: 'Log In' });

beforeEach(async () => {
  resetPushMock();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

test('shows the welcome texts and keeps "Log In" busy until the push token is fetched', async () => {
  let answer: (token: string | null) => void = () => {};
  push.getToken.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  renderLanding();

  expect(await screen.findByText('Taste The World On Your Plate')).toBeOnTheScreen();
  expect(screen.getByLabelText('PELU')).toHaveStyle({ width: 260, height: 260 });
  expect(
    screen.getByText(
      'Order your favourite cuisines and tasty treats to satisfy, available via delivery, takeaway and dine-in',
    ),
  ).toBeOnTheScreen();
  expect(logIn()).toBeDisabled();
  expect(logIn()).toBeBusy();

  await act(async () => answer('token-1'));
  expect(logIn()).toBeEnabled();
  expect(JSON.parse((await AsyncStorage.getItem('pelu.consumer_mobile.fcmToken')) ?? '')).toBe(
    'token-1',
  );

  fireEvent.press(logIn());
  expect(await screen.findByText('Phone number screen')).toBeOnTheScreen();
});

test.each([
  ['permission is refused', () => (push.requestPermission as jest.Mock).mockResolvedValue(false)],
  ['the token request fails', () => push.getToken.mockRejectedValue(new Error('no service'))],
])('enables "Log In" when %s', async (_case, arrange) => {
  arrange();
  renderLanding();
  await act(async () => {});
  expect(logIn()).toBeEnabled();
  expect(await AsyncStorage.getItem('pelu.consumer_mobile.fcmToken')).toBeNull();
});

test('enables "Log In" without a token when the push service never answers', async () => {
  jest.useFakeTimers();
  push.getToken.mockImplementation(() => new Promise(() => {}));
  renderLanding();
  await act(async () => {});

  act(() => jest.advanceTimersByTime(PUSH_TOKEN_WAIT_MS - 1));
  expect(logIn()).toBeDisabled();
  act(() => jest.advanceTimersByTime(1));
  expect(logIn()).toBeEnabled();
});
