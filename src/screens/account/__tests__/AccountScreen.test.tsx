import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Linking, Text } from 'react-native';

import { settings } from '../../../constants/settings';
import { act, fireEvent, renderWithProviders, screen } from '../../../test-utils/render';
import { aboutLinks } from '../accountLinks';
import { AccountScreen } from '../AccountScreen';

const Main = createNativeStackNavigator();
const Account = createNativeStackNavigator();

function Probe({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} page`}</Text>;
}
const AccountStack = () => (
  <Account.Navigator>
    <Account.Screen name="EditProfile" component={Probe} />
    <Account.Screen name="SavedPlaces" component={Probe} />
    <Account.Screen name="Help" component={Probe} />
  </Account.Navigator>
);

function renderAccount() {
  return renderWithProviders(
    <Main.Navigator>
      <Main.Screen name="Tabs" component={AccountScreen as never} />
      <Main.Screen name="AccountStack" component={AccountStack} />
    </Main.Navigator>,
    { resolvers: { Query: { me: () => ({ id: 'me-1', name: 'Aisyah', email: 'a@x.my' }) } } },
  );
}

test('shows a spinner until the name arrives, then the rows open their pages', async () => {
  renderAccount();
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  expect(await screen.findByText('Aisyah')).toBeOnTheScreen();
  expect(screen.getByText('Version 1.0.0')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Saved Location'));
  expect(await screen.findByText('SavedPlaces page')).toBeOnTheScreen();
});

test('an outside row opens its address; one that cannot be opened shows nothing', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
  renderAccount();
  await screen.findByText('Aisyah');
  await act(async () => fireEvent.press(screen.getByText('Privacy Policy')));
  expect(openURL).toHaveBeenCalledWith(settings.privacyPolicyUrl);
  expect(screen.getByText('Aisyah')).toBeOnTheScreen();
});

test.each([
  ['android', settings.playStoreListingUrl],
  ['ios', settings.appStoreListingUrl],
  ['web', settings.appStoreListingUrl],
] as const)('"Rate the App!" on %s opens %s', (os, url) => {
  expect(aboutLinks(settings, os).find((link) => link.title === 'Rate the App!')?.url).toBe(url);
});
