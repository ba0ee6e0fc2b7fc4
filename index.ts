import { AppRegistry, Platform } from 'react-native';

import { App } from './src/app/App';
import { appInfo } from './src/app/appInfo';
import { startCrashReporter } from './src/platform/crashReporter';
import { registerBackgroundMessageHandler } from './src/platform/push';

startCrashReporter();
registerBackgroundMessageHandler();
AppRegistry.registerComponent(appInfo.name, () => App);

// A browser has no native host to start the registered component, so the page starts it.
if (Platform.OS === 'web') {
  // On web the root tag is a DOM element (react-native-web), which React Native's own `RootTag`
  // type does not cover.
  const root = { rootTag: document.getElementById('root') };
  AppRegistry.runApplication(
    appInfo.name,
    root as unknown as Parameters<typeof AppRegistry.runApplication>[1],
  );
}
