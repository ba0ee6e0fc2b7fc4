import { Linking, Platform } from 'react-native';

import { handleOpenSettings } from '../openSettings';

describe('handleOpenSettings', () => {
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => jest.clearAllMocks());

  it('opens the app-settings address on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    handleOpenSettings();
    await flush();
    expect(Linking.openURL).toHaveBeenCalledWith('app-settings:');
    expect(Linking.openSettings).not.toHaveBeenCalled();
  });

  it("uses the system's settings call on Android", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    handleOpenSettings();
    await flush();
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // An unhandled rejection would fail this test.
  it.each([
    ['a refusal', () => Promise.reject(new Error('no settings'))],
    [
      'a missing call (browser)',
      () => {
        throw new TypeError('Linking.openSettings is not a function');
      },
    ],
  ])('swallows %s', async (_, openSettings) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(Linking.openSettings).mockImplementationOnce(openSettings);
    expect(() => handleOpenSettings()).not.toThrow();
    await flush();
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  });
});
