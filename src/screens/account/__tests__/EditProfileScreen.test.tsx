import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { createAppLinks } from '../../../api/client';
import { resetSecureStoreMock } from '../../../platform/secureStore/mock';
import { AuthProvider, SESSION_ENDED, useAuth } from '../../../providers/auth/AuthProvider';
import { createTestClient, type TestClientOptions } from '../../../test-utils/graphqlTestClient';
import { act, fireEvent, renderWithProviders, screen } from '../../../test-utils/render';
import { forgetJwtForNewLaunch, storeJwt } from '../../../utils/jwt';
import { EditProfileScreen } from '../EditProfileScreen';

const Stack = createNativeStackNavigator();

type ProfileInput = { name?: string; email?: string; phoneNumber?: string };
type Answer = (input: ProfileInput) => unknown;

const profile = {
  id: 'me-1',
  name: 'Aisyah',
  email: 'aisyah@example.my',
  countryCode: '60',
  nationalNumber: '123456789',
  phoneNumber: '+60123456789',
};
const refused = (...errors: [string, string][]) => ({
  me: null,
  errors: errors.map(([path, detail]) => ({ path, detail })),
});

function Previous() {
  return <Text>Account tab</Text>;
}

/** Stands for the root decision: signed out, the account pages are gone. */
function Session() {
  const { jwtState } = useAuth();
  if (jwtState.loadingJwt) return null;
  if (!jwtState.userJwt) return <Text>Signed out</Text>;
  return (
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Account' }, { name: 'EditProfile' }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Account" component={Previous} />
        <Stack.Screen name="EditProfile" component={EditProfileScreen as never} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

async function renderProfile(answer: Answer, links?: TestClientOptions['links']) {
  const sent: ProfileInput[] = [];
  const resolvers = {
    Query: { me: () => profile },
    Mutation: {
      updateProfile: (_: unknown, { input }: { input: ProfileInput }) => {
        sent.push(input);
        return answer(input);
      },
    },
  };
  const view = renderWithProviders(
    <AuthProvider>
      <Session />
    </AuthProvider>,
    {
      withoutNavigation: true,
      client: createTestClient({ resolvers, links }),
    },
  );
  // A cold first render on a busy machine may take longer than the default second.
  expect(await screen.findByDisplayValue('Aisyah', {}, { timeout: 5000 })).toBeOnTheScreen();
  return { sent, ...view };
}

const field = (label: string) => screen.getByLabelText(label);
const save = () => act(async () => fireEvent.press(screen.getByText('Save')));

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStoreMock();
  forgetJwtForNewLaunch();
  await storeJwt('jwt-1');
});

test('sends the texts as typed, with "+60" for the trunk 0 of the number, and goes back', async () => {
  const { sent } = await renderProfile(() => ({ me: { ...profile, name: '' }, errors: null }));
  expect(field('Mobile Number')).toHaveDisplayValue('123456789');
  expect(field('Email Address')).toHaveDisplayValue('aisyah@example.my');

  fireEvent.changeText(field('Name'), '');
  fireEvent.changeText(field('Mobile Number'), '0198765432');
  await save();

  expect(sent).toEqual([{ name: '', email: 'aisyah@example.my', phoneNumber: '+60198765432' }]);
  expect(await screen.findByText('Profile updated')).toBeOnTheScreen();
  expect(screen.getByText('Account tab')).toBeOnTheScreen();
});

test('server errors show under their fields and stay until their own field changes', async () => {
  const answers = [
    refused(['email', 'Email is taken'], ['phoneNumber', 'Number is not valid']),
    refused(['name', "Name can't be blank"]),
  ];
  await renderProfile(() => answers.shift());

  await save();
  expect(screen.getByText('Email is taken')).toBeOnTheScreen();
  expect(screen.getByText('Number is not valid')).toBeOnTheScreen();
  expect(field('Name')).toHaveDisplayValue('Aisyah');

  await save();
  expect(screen.getByText("Name can't be blank")).toBeOnTheScreen();
  expect(screen.getByText('Email is taken')).toBeOnTheScreen();
  expect(screen.getByText('Number is not valid')).toBeOnTheScreen();

  // Entering the e-mail field clears its error; entering the mobile field does not.
  fireEvent(field('Email Address'), 'focus');
  fireEvent(field('Mobile Number'), 'focus');
  expect(screen.queryByText('Email is taken')).toBeNull();
  expect(screen.getByText('Number is not valid')).toBeOnTheScreen();
  fireEvent.changeText(field('Mobile Number'), '1');
  expect(screen.queryByText('Number is not valid')).toBeNull();
  expect(screen.getByText("Name can't be blank")).toBeOnTheScreen();
});

test.each([
  ['the path "base"', ['base', 'Something went wrong. Please try again.']],
  ['a path the form has no field for', ['birthday', 'Birthday is not valid']],
] as const)('an error with %s shows in an error snackbar', async (_case, [path, detail]) => {
  await renderProfile(() => ({ me: null, errors: [{ path, detail }] }));
  await save();
  expect(screen.getByText(detail)).toBeOnTheScreen();
  expect(screen.getByText('Save')).toBeOnTheScreen();
  expect(field('Name')).toHaveDisplayValue('Aisyah');
});

test('a save answered "Please sign in again" logs out with a message', async () => {
  await renderProfile(() => refused(['base', 'Please sign in again']), createAppLinks());
  await save();
  expect(await screen.findByText('Signed out')).toBeOnTheScreen();
  expect(await screen.findByText(SESSION_ENDED)).toBeOnTheScreen();
});

test('while a save runs the fields are locked and the header shows a spinner', async () => {
  let answer: (value: unknown) => void = () => {};
  const { sent } = await renderProfile(() => new Promise((resolve) => (answer = resolve)));
  await save();

  expect(screen.queryByText('Save')).toBeNull();
  expect(field('Name')).toHaveProp('editable', false);
  expect(field('Mobile Number')).toHaveProp('editable', false);
  expect(field('Email Address')).toHaveProp('editable', false);

  await act(async () => answer(refused(['name', 'Too short'])));
  expect(screen.getByText('Too short')).toBeOnTheScreen();
  expect(field('Name')).toHaveProp('editable', true);
  expect(sent).toHaveLength(1);
});

test('a save that gets no answer leaves the form editable with "Save" back', async () => {
  await renderProfile(() => {
    throw new Error('server down');
  });
  await save();
  expect(screen.getByText('Save')).toBeOnTheScreen();
  expect(field('Name')).toHaveProp('editable', true);
  expect(screen.queryByText('Profile updated')).toBeNull();
});

test('"Log Out" signs out at once, without a dialog', async () => {
  await renderProfile(() => null);
  await act(async () => fireEvent.press(screen.getByText('Log Out')));
  expect(await screen.findByText('Signed out')).toBeOnTheScreen();
});
