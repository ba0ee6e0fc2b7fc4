import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { StorageKeys } from '../../../constants/storageKeys';
import { location, type LocationPermissionAnswer } from '../../../platform/location';
import { resetLocationMock } from '../../../platform/location/mock';
import { resetRunSessionMock, runSession } from '../../../platform/runSession/mock';
import { GeocodingError, reverseGeocode } from '../../../services/google/geocoding';
import { mockAppState } from '../../../test-utils/appState';
import { handleOpenSettings } from '../../../utils/openSettings';
import { getStorageItem, setStorageItem } from '../../../utils/storage';
import { GeolocationProvider, useGeolocationProvider } from '../GeolocationProvider';
import type { GeolocationControls } from '../types';

jest.mock('../../../services/google/geocoding', () => ({
  ...jest.requireActual('../../../services/google/geocoding'),
  reverseGeocode: jest.fn(),
}));
jest.mock('../../../utils/openSettings', () => ({ handleOpenSettings: jest.fn() }));

let current: { current: GeolocationControls };
const controls = () => current.current;

async function renderProvider(os: 'android' | 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
  ({ result: current } = renderHook(() => useGeolocationProvider(), {
    wrapper: GeolocationProvider,
  }));
  return {
    getLocation: (openSettings?: boolean) => act(() => controls().getLocation(openSettings)),
  };
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const answerPermission = (answer: LocationPermissionAnswer) =>
  jest.mocked(location.requestPermission).mockResolvedValue(answer);

let appState: ReturnType<typeof mockAppState>;

beforeEach(() => {
  appState = mockAppState();
  resetLocationMock();
  resetRunSessionMock();
  jest.mocked(handleOpenSettings).mockClear();
  jest.mocked(reverseGeocode).mockReset().mockResolvedValue({ formattedAddress: 'Jalan Ampang' });
});

describe('GeolocationProvider', () => {
  it('keeps for the run a place obtained in it: a reloaded tab starts with it, without asking', async () => {
    await renderProvider('android');
    act(() => controls().obtainedAddress());
    expect(runSession.read('pelu.consumer_mobile.run.has_new_address')).toBe('true');

    resetRunSessionMock({ 'pelu.consumer_mobile.run.has_new_address': 'true' });
    const { getLocation } = await renderProvider('android');
    expect(controls().geolocation.hasNewAddress).toBe(true);
    await getLocation();
    expect(location.requestPermission).not.toHaveBeenCalled();
  });

  it('starts pending, with nothing obtained', async () => {
    await renderProvider('android');
    expect(controls().locationPermission).toEqual({ requesting: true, permission: 'pending' });
    expect(controls().geolocation).toEqual({
      requesting: false,
      permission: 'pending',
      hasNewAddress: false,
    });
  });

  it('on iOS turns location on as soon as permission is granted, without a prompt', async () => {
    const { getLocation } = await renderProvider('ios');
    await getLocation();
    await settle();
    expect(location.promptForLocationServices).not.toHaveBeenCalled();
    expect(controls().locationPermission).toEqual({ requesting: false, permission: 'granted' });
    expect(controls().geolocation).toEqual({
      requesting: false,
      permission: 'granted',
      hasNewAddress: true,
    });
    expect(reverseGeocode).toHaveBeenCalledTimes(1);
  });

  it('on Android geocodes once the customer switches location services on', async () => {
    let agree: () => void = () => undefined;
    jest.mocked(location.promptForLocationServices).mockReturnValueOnce(
      new Promise<void>((resolve) => {
        agree = resolve;
      }),
    );
    await renderProvider('android');
    let asked: Promise<unknown> = Promise.resolve();
    await act(async () => {
      asked = controls().getLocation();
    });
    expect(controls().geolocation.requesting).toBe(true);
    await act(async () => {
      agree();
      await asked;
    });
    await settle();
    expect(location.promptForLocationServices).toHaveBeenCalledTimes(1);
    expect(controls().geolocation).toEqual({
      requesting: false,
      permission: 'granted',
      hasNewAddress: true,
    });
  });

  it('on Android leaves location "denied" when the services prompt is refused', async () => {
    jest.mocked(location.promptForLocationServices).mockRejectedValue(new Error('ERR00'));
    const { getLocation } = await renderProvider('android');
    await getLocation();
    await settle();
    expect(controls().locationPermission.permission).toBe('granted');
    expect(controls().geolocation).toEqual({
      requesting: false,
      permission: 'denied',
      hasNewAddress: false,
    });
    expect(reverseGeocode).not.toHaveBeenCalled();
  });

  it.each<['android' | 'ios', LocationPermissionAnswer | 'failure', boolean, boolean]>([
    ['android', 'never_ask_again', true, true],
    ['android', 'never_ask_again', false, false],
    ['android', 'denied', true, false],
    ['ios', 'denied', true, true],
    ['ios', 'denied', false, false],
    ['ios', 'failure', true, true],
  ])(
    'on %s after "%s" with openSettings %s opens the settings: %s',
    async (os, answer, openSettings, opens) => {
      if (answer === 'failure')
        jest.mocked(location.requestPermission).mockRejectedValue(new Error('x'));
      else answerPermission(answer);
      const { getLocation } = await renderProvider(os);
      const completed = await getLocation(openSettings);
      const expected = answer === 'failure' ? 'denied' : answer;
      expect(completed).toBe(expected);
      expect(controls().locationPermission).toEqual({ requesting: false, permission: expected });
      expect(controls().geolocation.permission).toBe('pending');
      expect(handleOpenSettings).toHaveBeenCalledTimes(opens ? 1 : 0);
    },
  );

  it('does nothing once a place was chosen by hand', async () => {
    const { getLocation } = await renderProvider('android');
    act(() => controls().obtainedAddress());
    expect(await getLocation(true)).toBeNull();
    expect(location.requestPermission).not.toHaveBeenCalled();
    expect(controls().geolocation.hasNewAddress).toBe(true);
  });

  it('asks nothing again once the position gave a place', async () => {
    const { getLocation } = await renderProvider('ios');
    await getLocation();
    await settle();
    await getLocation();
    expect(location.requestPermission).toHaveBeenCalledTimes(1);
    expect(reverseGeocode).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void]>([
    [
      'geocoding',
      () => jest.mocked(reverseGeocode).mockRejectedValueOnce(new GeocodingError('ZERO_RESULTS')),
    ],
    [
      'position request',
      () => jest.mocked(location.getCurrentPosition).mockRejectedValueOnce(new Error('timeout')),
    ],
  ])('retries a failed %s when location is asked for again', async (_case, failOnce) => {
    failOnce();
    const { getLocation } = await renderProvider('android');
    await getLocation();
    await settle();
    expect(controls().geolocation).toEqual({
      requesting: false,
      permission: 'granted',
      hasNewAddress: false,
    });

    await getLocation();
    await settle();
    expect(controls().geolocation.hasNewAddress).toBe(true);
    expect(location.getCurrentPosition).toHaveBeenCalledTimes(2);
  });

  it.each<[string, () => Promise<void>]>([
    [
      'the app returns to the foreground',
      async () => {
        await appState.emit('background');
        await appState.emit('active');
      },
    ],
    ['the home tab asks again', async () => act(() => controls().retryGeocoding())],
  ])('looks a timed-out position up again when %s, until one is found', async (_case, retry) => {
    jest.mocked(location.getCurrentPosition).mockRejectedValueOnce(new Error('timeout'));
    const { getLocation } = await renderProvider('android');
    await getLocation();
    await settle();
    expect(controls().geolocation.hasNewAddress).toBe(false);

    await retry();
    await settle();
    expect(controls().geolocation.hasNewAddress).toBe(true);
    await expect(getStorageItem(StorageKeys.destination.currentPlace)).resolves.toMatchObject({
      address: 'Jalan Ampang',
    });

    await retry();
    await settle();
    expect(location.getCurrentPosition).toHaveBeenCalledTimes(2);
    // Retrying never asks for the permission or the location services again.
    expect(location.requestPermission).toHaveBeenCalledTimes(1);
    expect(location.promptForLocationServices).toHaveBeenCalledTimes(1);
  });

  it('does not look the position up on return to the foreground without location', async () => {
    answerPermission('denied');
    const { getLocation } = await renderProvider('android');
    await getLocation();
    await appState.emit('background');
    await appState.emit('active');
    await settle();
    expect(location.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('keeps a place chosen by hand as the current one when a lookup ends after it', async () => {
    let answer: (value: { formattedAddress: string }) => void = () => undefined;
    jest.mocked(reverseGeocode).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const chosen = { id: '', name: '', address: 'Mid Valley', latitude: 3.118, longitude: 101.677 };
    const { getLocation } = await renderProvider('ios');
    await getLocation();
    await waitFor(() => expect(reverseGeocode).toHaveBeenCalled());
    await setStorageItem(StorageKeys.destination.currentPlace, chosen);
    act(() => controls().obtainedAddress());
    await act(async () => answer({ formattedAddress: 'Jalan Ampang' }));
    await settle();
    await expect(getStorageItem(StorageKeys.destination.currentPlace)).resolves.toEqual(chosen);
  });

  it('keeps a place chosen by hand when a later geocoding fails', async () => {
    let failGeocoding: (error: Error) => void = () => undefined;
    jest.mocked(reverseGeocode).mockReturnValueOnce(
      new Promise((_resolve, reject) => {
        failGeocoding = reject;
      }),
    );
    const { getLocation } = await renderProvider('ios');
    await getLocation();
    await waitFor(() => expect(reverseGeocode).toHaveBeenCalled());
    act(() => controls().obtainedAddress());
    await act(async () => failGeocoding(new GeocodingError('ZERO_RESULTS')));
    await settle();
    expect(controls().geolocation.hasNewAddress).toBe(true);
  });

  it('runs one permission request at a time', async () => {
    const { getLocation } = await renderProvider('ios');
    await act(() => Promise.all([controls().getLocation(), controls().getLocation()]));
    await settle();
    expect(location.requestPermission).toHaveBeenCalledTimes(1);
    expect(reverseGeocode).toHaveBeenCalledTimes(1);
    await getLocation();
    expect(location.requestPermission).toHaveBeenCalledTimes(1);
  });
});
