import 'react-native-get-random-values';

import { AppRegistry, Platform } from 'react-native';

import { appConfig } from './src/app/appConfig';
import { AppInit } from './src/app/AppInit';
import { createBackgroundMessageHandler } from './src/app/backgroundMessageHandler';
import { settings } from './src/common/settings';
import { setBackgroundMessageHandler } from './src/platform/push';

setBackgroundMessageHandler(createBackgroundMessageHandler(settings.IS_PRODUCTION, console.log));

AppRegistry.registerComponent(appConfig.name, () => AppInit);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') });
}
