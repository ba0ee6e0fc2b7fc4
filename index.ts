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
  AppRegistry.runApplication(appInfo.name, { rootTag: document.getElementById('root') });
}
