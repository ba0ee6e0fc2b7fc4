import { PermissionsAndroid, Platform } from 'react-native';

import type * as DeviceNumberModule from '../index';

const mockNativeGet = jest.fn<Promise<{ mobileNumber?: unknown }>, []>();
let mockModuleInstalled = true;
jest.mock('expo', () => ({
  requireOptionalNativeModule: (name: string) =>
    name === 'DeviceNumber' && mockModuleInstalled ? { get: mockNativeGet } : null,
}));

// The setup file mocks this module for everyone else; here the real one is under test.
const { deviceNumber } = jest.requireActual<typeof DeviceNumberModule>('../index');

const { PERMISSIONS, RESULTS } = PermissionsAndroid;
let request: jest.SpyInstance;
let version: jest.SpyInstance;

beforeEach(() => {
  mockModuleInstalled = true;
  mockNativeGet.mockReset().mockResolvedValue({ mobileNumber: '+60 12-345 6789' });
  request = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockReset()
    .mockResolvedValue(RESULTS.GRANTED);
  jest.spyOn(PermissionsAndroid, 'requestMultiple').mockReset();
  jest.replaceProperty(Platform, 'OS', 'android');
  version = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('deviceNumber.get on Android', () => {
  // READ_PHONE_STATE no longer gives the number from Android 11, and is declared for Android 7 only.
  it.each([
    [25, PERMISSIONS.READ_PHONE_STATE],
    [26, PERMISSIONS.READ_PHONE_NUMBERS],
    [29, PERMISSIONS.READ_PHONE_NUMBERS],
    [30, PERMISSIONS.READ_PHONE_NUMBERS],
    [35, PERMISSIONS.READ_PHONE_NUMBERS],
  ])('on API %i asks for %s alone, then reads the number', async (api, permission) => {
    version.mockReturnValue(api);
    await expect(deviceNumber.get()).resolves.toEqual({ mobileNumber: '+60 12-345 6789' });
    expect(request.mock.calls).toEqual([[permission]]);
    expect(PermissionsAndroid.requestMultiple).not.toHaveBeenCalled();
  });

  it.each([RESULTS.DENIED, RESULTS.NEVER_ASK_AGAIN])(
    'rejects without reading when the answer is %s',
    async (answer) => {
      request.mockResolvedValue(answer);
      await expect(deviceNumber.get()).rejects.toThrow('refused');
      expect(mockNativeGet).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['no number', {}],
    ['an empty number', { mobileNumber: '' }],
    ['something else than a text', { mobileNumber: 60123456789 }],
  ])('rejects when the phone gives %s', async (_case, answer) => {
    mockNativeGet.mockResolvedValue(answer);
    await expect(deviceNumber.get()).rejects.toThrow('does not know its number');
  });

  it('rejects when the module reports the number unknown', async () => {
    mockNativeGet.mockRejectedValue(new Error('The phone number is not known to this device'));
    await expect(deviceNumber.get()).rejects.toThrow('not known');
  });
});

describe.each([
  ['on iOS', () => jest.replaceProperty(Platform, 'OS', 'ios')],
  ['in an Android build without the module', () => (mockModuleInstalled = false)],
])('deviceNumber.get %s', (_case, arrange) => {
  it('rejects without asking for any permission', async () => {
    arrange();
    await expect(deviceNumber.get()).rejects.toThrow('not available');
    expect(request).not.toHaveBeenCalled();
  });
});
