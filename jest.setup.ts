import 'react-native-gesture-handler/jestSetup';

// One key-value store per test file, shared with modules loaded in isolation (a fresh launch).
jest.mock('@react-native-async-storage/async-storage', () => {
  const holder = global as { asyncStorageMock?: unknown };
  holder.asyncStorageMock ??= require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return holder.asyncStorageMock;
});

// Native facilities are replaced by the mock that sits beside each of our platform modules.
jest.mock('./src/platform/crashReporter', () => require('./src/platform/crashReporter/mock'));
jest.mock('./src/platform/files', () => require('./src/platform/files/mock'));
jest.mock('./src/platform/location', () => require('./src/platform/location/mock'));
jest.mock('./src/platform/push', () => require('./src/platform/push/mock'));
jest.mock('./src/platform/secureStore', () => require('./src/platform/secureStore/mock'));
jest.mock('./src/platform/splash', () => require('./src/platform/splash/mock'));
jest.mock('./src/platform/versionCheck', () => require('./src/platform/versionCheck/mock'));
jest.mock('./src/platform/deviceNumber', () => require('./src/platform/deviceNumber/mock'));
jest.mock('./src/platform/smsCode', () => require('./src/platform/smsCode/mock'));
jest.mock('./src/platform/webView', () => require('./src/platform/webView/mock'));
jest.mock('./src/platform/map', () => require('./src/platform/map/mock'));
jest.mock('./src/platform/phoneCall', () => require('./src/platform/phoneCall/mock'));
jest.mock('./src/platform/tabSync', () => require('./src/platform/tabSync/mock'));
jest.mock('./src/platform/runSession', () => require('./src/platform/runSession/mock'));

// Icon fonts count as loaded, so icons draw at once instead of updating after every test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// Each test is a run of its own: nothing a run decided carries into the next test.
beforeEach(() => {
  (
    require('./src/platform/runSession/mock') as typeof import('./src/platform/runSession/mock')
  ).resetRunSessionMock();
});
