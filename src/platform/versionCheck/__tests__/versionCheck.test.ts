import { checkVersion, type CheckVersionResponse } from 'react-native-check-version';

import type * as VersionCheckModule from '../index';

jest.mock('react-native-check-version', () => ({ checkVersion: jest.fn() }));
jest.mock('react-native-device-info', () => ({
  getBundleId: () => 'my.pelu.consumer',
  getVersion: () => '1.4.0',
}));

// The setup file mocks this module for everyone else; here the real one is under test.
const { versionCheck } = jest.requireActual<typeof VersionCheckModule>('../index');

const STORE = 'https://apps.apple.com/my/app/id1';
const reply = (fields: Partial<CheckVersionResponse>) =>
  jest.mocked(checkVersion).mockResolvedValueOnce({
    version: '2.0.0',
    url: STORE,
    needsUpdate: false,
    ...fields,
  });

describe('versionCheck.lookup', () => {
  it('asks the Malaysian store about this build', async () => {
    reply({ needsUpdate: true, updateType: 'major' });
    await expect(versionCheck.lookup()).resolves.toEqual({
      needsUpdate: true,
      updateKind: 'major',
      storeUrl: STORE,
    });
    expect(checkVersion).toHaveBeenCalledWith({
      bundleId: 'my.pelu.consumer',
      currentVersion: '1.4.0',
      country: 'my',
    });
  });

  it('rejects when the library reports a failed lookup in its answer', async () => {
    reply({ version: null, url: null, error: new Error('App for this bundle ID not found.') });
    await expect(versionCheck.lookup()).rejects.toThrow('not found');
  });

  it('gives no kind for one it does not know, and "" for a missing address', async () => {
    reply({ needsUpdate: true, updateType: 'premajor' as never, url: null });
    await expect(versionCheck.lookup()).resolves.toEqual({
      needsUpdate: true,
      updateKind: null,
      storeUrl: '',
    });
  });
});
