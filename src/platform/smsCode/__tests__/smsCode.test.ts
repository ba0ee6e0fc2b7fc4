import { Platform } from 'react-native';

import type * as SmsCodeModule from '../index';

type Listener = (event: { message?: unknown }) => void;

// A stand-in for the app's Android module: events go to the listeners JS has added.
const mockNative = {
  listeners: new Set<Listener>(),
  getHashes: jest.fn<Promise<unknown[]>, []>(),
  start: jest.fn<Promise<void>, []>(),
  stop: jest.fn<void, []>(),
  addListener: jest.fn((event: string, listener: Listener) => {
    if (event !== 'onSmsMessage') throw new Error(`No event ${event}`);
    mockNative.listeners.add(listener);
    return { remove: () => mockNative.listeners.delete(listener) };
  }),
};
let mockModuleInstalled = true;
jest.mock('expo', () => ({
  requireOptionalNativeModule: (name: string) =>
    name === 'SmsRetriever' && mockModuleInstalled ? mockNative : null,
}));

// The setup file mocks this module for everyone else; here the real one is under test.
const { smsCode } = jest.requireActual<typeof SmsCodeModule>('../index');

const deliver = (event: { message?: unknown }) =>
  [...mockNative.listeners].forEach((listener) => listener(event));

beforeEach(() => {
  mockModuleInstalled = true;
  mockNative.listeners.clear();
  mockNative.getHashes.mockReset().mockResolvedValue(['FA+9qCX9VSu']);
  mockNative.start.mockReset().mockResolvedValue(undefined);
  mockNative.stop.mockReset();
  mockNative.addListener.mockClear();
  jest.replaceProperty(Platform, 'OS', 'android');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('smsCode on Android', () => {
  it("gives the app's hashes, leaving out anything that is not one", async () => {
    mockNative.getHashes.mockResolvedValue(['FA+9qCX9VSu', '', null, 'Kq0b2ZeP1x7']);
    await expect(smsCode.getHashes()).resolves.toEqual(['FA+9qCX9VSu', 'Kq0b2ZeP1x7']);
  });

  it('passes on a failure to read the hashes, so the screen sends none', async () => {
    mockNative.getHashes.mockRejectedValue(new Error('NameNotFound'));
    await expect(smsCode.getHashes()).rejects.toThrow('NameNotFound');
  });

  it('starts the retriever, passes on the text of each message, and stops with the listener', async () => {
    const onMessage = jest.fn();
    const stop = await smsCode.listen(onMessage);
    expect(mockNative.start).toHaveBeenCalledTimes(1);

    deliver({ message: '<#> Your code is 4821 FA+9qCX9VSu' });
    deliver({});
    deliver({ message: 42 });
    expect(onMessage.mock.calls).toEqual([['<#> Your code is 4821 FA+9qCX9VSu']]);

    stop();
    stop();
    expect(mockNative.stop).toHaveBeenCalledTimes(1);
    deliver({ message: '1234' });
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  it('listens from before the start, so a message that comes at once is not lost', async () => {
    const onMessage = jest.fn();
    mockNative.start.mockImplementation(async () => deliver({ message: 'code 9876' }));
    const stop = await smsCode.listen(onMessage);
    expect(onMessage).toHaveBeenCalledWith('code 9876');
    stop();
  });

  it('keeps the receiver while another listener still listens', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = await smsCode.listen(first);
    const stopSecond = await smsCode.listen(second);

    stopFirst();
    expect(mockNative.stop).not.toHaveBeenCalled();
    deliver({ message: 'code 1357' });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('code 1357');

    stopSecond();
    expect(mockNative.stop).toHaveBeenCalledTimes(1);
  });

  it('rejects and leaves no listener behind when the retriever cannot start', async () => {
    mockNative.start.mockRejectedValue(new Error('The SMS Retriever could not start'));
    await expect(smsCode.listen(jest.fn())).rejects.toThrow('could not start');
    expect(mockNative.listeners.size).toBe(0);

    // A failed start leaves the count alone: the next listener's stop still lets go.
    mockNative.start.mockResolvedValue(undefined);
    const stop = await smsCode.listen(jest.fn());
    stop();
    expect(mockNative.stop).toHaveBeenCalledTimes(1);
  });
});

describe.each([
  ['on iOS', () => jest.replaceProperty(Platform, 'OS', 'ios')],
  ['in an Android build without the module', () => (mockModuleInstalled = false)],
])('smsCode %s', (_case, arrange) => {
  it('gives no hash and never passes a message; the code is typed', async () => {
    arrange();
    await expect(smsCode.getHashes()).resolves.toEqual([]);
    const onMessage = jest.fn();
    const stop = await smsCode.listen(onMessage);
    deliver({ message: 'code 2468' });
    stop();
    expect(onMessage).not.toHaveBeenCalled();
    expect(mockNative.getHashes).not.toHaveBeenCalled();
    expect(mockNative.start).not.toHaveBeenCalled();
  });
});
