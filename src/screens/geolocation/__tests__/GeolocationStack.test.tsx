import { Platform } from 'react-native';

import { GeolocationStack } from '../../../navigators/GeolocationStack';
import type { LocationPermissionAnswer } from '../../../platform/location';
import type { GeolocationControls } from '../../../providers/geolocation/types';
import { act, fireEvent, renderWithProviders, screen } from '../../../test-utils/render';

const mockControls: GeolocationControls = {
  locationPermission: { requesting: false, permission: 'denied' },
  geolocation: { requesting: false, permission: 'pending', hasNewAddress: false },
  getLocation: jest.fn(async () => 'denied' as const),
  obtainedAddress: jest.fn(),
  retryGeocoding: jest.fn(),
};
jest.mock('../../../providers/geolocation/GeolocationProvider', () => ({
  useGeolocationProvider: () => mockControls,
}));

jest.mock('../../../services/google/places', () => ({
  autocompletePlaces: async () => [{ placeId: 'klcc', description: 'KLCC, Kuala Lumpur' }],
  getPlaceCoordinates: async () => ({ latitude: 3.1579, longitude: 101.7116 }),
}));

const HOME = {
  __typename: 'SavedPlace',
  id: '1',
  name: 'Home',
  address: '1 Jalan Ampang',
  latitude: 3.1,
  longitude: 101.6,
};

function renderStack() {
  return renderWithProviders(<GeolocationStack />, {
    resolvers: {
      Query: { savedPlaces: () => [HOME] },
      Mutation: {
        savePlace: (_: unknown, { input }: { input: object }) => ({
          savedPlace: { id: '2', ...input },
          errors: null,
        }),
      },
    },
  });
}

beforeEach(() => {
  mockControls.locationPermission = { requesting: false, permission: 'denied' };
  mockControls.geolocation = { requesting: false, permission: 'pending', hasNewAddress: false };
  jest.mocked(mockControls.getLocation).mockClear();
  jest.mocked(mockControls.obtainedAddress).mockClear();
});

test.each([
  ['the permission request', { requesting: true, permission: 'pending' as const }, false],
  ['the location-services prompt', { requesting: false, permission: 'granted' as const }, true],
])('shows only the splash while %s runs', async (_case, locationPermission, servicesPrompt) => {
  mockControls.locationPermission = locationPermission;
  mockControls.geolocation = { ...mockControls.geolocation, requesting: servicesPrompt };
  renderStack();
  await act(async () => {});
  expect(screen.queryByText('Choose your location')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Allow Location' })).toBeNull();
});

test('"Allow Location" asks again, with the settings page as the way out of a final refusal', async () => {
  renderStack();
  expect(await screen.findByText('Choose your location')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Allow Location' }));
  expect(mockControls.getLocation).toHaveBeenCalledWith(true);
});

test.each([
  ['web', 'denied', true],
  ['web', 'granted', false],
  ['web', null, false],
  ['android', 'never_ask_again', false],
] as const)(
  'on %s an answer %s to "Allow Location" tells that the browser blocks it: %s',
  async (os, answer, told) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest
      .mocked(mockControls.getLocation)
      .mockResolvedValueOnce(answer as LocationPermissionAnswer | null);
    renderStack();
    fireEvent.press(await screen.findByRole('button', { name: 'Allow Location' }));
    await act(async () => {});
    const message = screen.queryByText(
      'Your browser blocks location for this site. You can enter a location instead.',
    );
    expect(message !== null).toBe(told);

    // Entering a location instead leaves the message behind.
    fireEvent.press(screen.getByRole('button', { name: 'Enter location' }));
    await act(async () => {});
    expect(
      screen.queryByText(
        'Your browser blocks location for this site. You can enter a location instead.',
      ),
    ).toBeNull();
  },
);

test('a place added on the way stays in the stack; confirming it obtains the place', async () => {
  renderStack();
  fireEvent.press(await screen.findByRole('button', { name: 'Enter location' }));
  fireEvent.press(await screen.findByText('Select from saved locations'));
  fireEvent.press(await screen.findByText('Add location'));

  fireEvent.changeText(await screen.findByLabelText('Search for delivery destination'), 'klcc');
  fireEvent.press(await screen.findByText('KLCC, Kuala Lumpur'));
  fireEvent.changeText(await screen.findByLabelText('Name'), 'Office');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));

  expect(await screen.findByText('Select from saved locations')).toBeOnTheScreen();
  expect(mockControls.obtainedAddress).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('Select from saved locations'));
  await screen.findByText('Office');
  expect(screen.getAllByText(/^(Office|Home)$/).map((text) => text.props.children)).toEqual([
    'Office',
    'Home',
  ]);
  fireEvent.press(screen.getByText('Office'));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await act(async () => {});
  expect(mockControls.obtainedAddress).toHaveBeenCalledTimes(1);
});
