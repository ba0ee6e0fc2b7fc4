import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type * as PhoneCallModule from '../index';

const mockNativeCall = jest.fn<Promise<void>, [string]>();
let mockModuleInstalled = true;
jest.mock('expo', () => ({
  requireOptionalNativeModule: (name: string) =>
    name === 'PhoneCall' && mockModuleInstalled ? { call: mockNativeCall } : null,
}));

// The setup file mocks this module for everyone else; here the real one is under test.
const { phoneCall } = jest.requireActual<typeof PhoneCallModule>('../index');

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let openURL: jest.SpyInstance;
let requestPermission: jest.SpyInstance;

beforeEach(() => {
  mockModuleInstalled = true;
  mockNativeCall.mockReset().mockResolvedValue(undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(undefined);
  requestPermission = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockReset()
    .mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  jest.replaceProperty(Platform, 'OS', 'android');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('phoneCall.call on Android', () => {
  it('asks for the call permission at the time of the call, then calls at once', async () => {
    phoneCall.call(' +60 12-345 6789 ');
    await settle();
    expect(requestPermission).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CALL_PHONE);
    expect(mockNativeCall).toHaveBeenCalledWith('+60123456789');
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['the permission is refused', () => requestPermission.mockResolvedValue('denied')],
    [
      'the permission is refused for good',
      () => requestPermission.mockResolvedValue('never_ask_again'),
    ],
    ['the permission prompt fails', () => requestPermission.mockRejectedValue(new Error('gone'))],
    [
      'no app places calls',
      () => mockNativeCall.mockRejectedValue(new Error('No app on this device places phone calls')),
    ],
    ['the build has no call module', () => (mockModuleInstalled = false)],
  ])('opens the dialler when %s', async (_case, arrange) => {
    arrange();
    phoneCall.call('0123456789');
    await settle();
    expect(openURL).toHaveBeenCalledWith('tel:0123456789');
  });

  it('ignores a phone without a dialler either', async () => {
    mockNativeCall.mockRejectedValue(new Error('No app on this device places phone calls'));
    openURL.mockRejectedValue(new Error('No app handles tel:'));
    expect(() => phoneCall.call('0123456789')).not.toThrow();
    await settle();
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('does nothing for a number without digits', async () => {
    phoneCall.call(' - ');
    await settle();
    expect(requestPermission).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('phoneCall.call on iOS', () => {
  it('goes through tel:, which asks before calling, with no permission prompt', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    phoneCall.call('+60 (12) 345-6789 ext');
    await settle();
    expect(openURL).toHaveBeenCalledWith('tel:+60123456789');
    expect(requestPermission).not.toHaveBeenCalled();
    expect(mockNativeCall).not.toHaveBeenCalled();
  });
});
