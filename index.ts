// Expo's own set-up first: on the web it installs the loader of the lazily split chunks.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { appRecord } from './src/core/appRecord';
import { app } from './src/core/App';
import { registerEarlyPushHandler } from './src/core/push/earlyPush';

registerEarlyPushHandler();

AppRegistry.registerComponent(appRecord.name, () => app);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById('root') });
}
