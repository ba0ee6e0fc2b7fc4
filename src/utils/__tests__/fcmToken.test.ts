import AsyncStorage from '@react-native-async-storage/async-storage';

import { push } from '../../platform/push';
import { resetPushMock } from '../../platform/push/mock';
import { fetchFcmToken } from '../fcmToken';

const KEY = 'pelu.consumer_mobile.fcmToken';
const stored = () => AsyncStorage.getItem(KEY);

beforeEach(async () => {
  await AsyncStorage.clear();
  resetPushMock();
});

describe('fetchFcmToken', () => {
  it('asks permission when no token is stored and stores the token as JSON', async () => {
    await expect(fetchFcmToken()).resolves.toBe('push-token');
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
    expect(await stored()).toBe('"push-token"');
  });

  it('asks no permission with a stored token, and overwrites it with a new one', async () => {
    await AsyncStorage.setItem(KEY, '"old-token"');
    jest.mocked(push.getToken).mockResolvedValueOnce('new-token');
    await expect(fetchFcmToken()).resolves.toBe('new-token');
    expect(push.requestPermission).not.toHaveBeenCalled();
    expect(await stored()).toBe('"new-token"');
  });

  it.each([
    [
      'a refused permission',
      () => jest.mocked(push.requestPermission).mockResolvedValueOnce(false),
    ],
    [
      'a failed permission request',
      () => jest.mocked(push.requestPermission).mockRejectedValueOnce(new Error('no')),
    ],
    [
      'a failed token request',
      () => jest.mocked(push.getToken).mockRejectedValueOnce(new Error('x')),
    ],
    ['no token (a browser)', () => jest.mocked(push.getToken).mockResolvedValueOnce(null)],
  ])('gives none and stores nothing after %s', async (_case, arrange) => {
    arrange();
    await expect(fetchFcmToken()).resolves.toBeNull();
    expect(await stored()).toBeNull();
  });
});
