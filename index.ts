/*
 * Starts the app: installs the background push handler where push is available, then registers the
 * root component under each name the platform needs. The random values import stays first so that
 * modules loaded after it find the polyfill in place.
 */
import 'react-native-get-random-values';

import { AppRegistry, Platform } from 'react-native';

import { appConfig, registrationNames } from './src/app/appConfig';
import { AppInit } from './src/app/AppInit';
import { createBackgroundMessageHandler } from './src/app/backgroundMessageHandler';
import { settings } from './src/config/settings';
import { isPushAvailable, setBackgroundMessageHandler } from './src/platform/push';

// A build without a Firebase app has no messaging to touch: push stays off, the rest runs.
if (isPushAvailable()) {
  setBackgroundMessageHandler(createBackgroundMessageHandler(settings.IS_PRODUCTION, console.log));
} else {
  console.log('Push is off: this build has no Firebase app');
}

for (const name of registrationNames(Platform.OS)) {
  AppRegistry.registerComponent(name, () => AppInit);
}

// In a browser no native host launches a registered component, so the entry mounts it itself.
if (Platform.OS === 'web') {
  AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') });
}
