import 'react-native-gesture-handler';
import { AppRegistry, Platform } from 'react-native';

import { appRecord } from './src/core/appRecord';
import { registerBackgroundPushHandler } from './src/core/push/backgroundHandler';
import { app } from './src/core/App';

// The messaging library wants its background handler before the root component exists.
registerBackgroundPushHandler();

AppRegistry.registerComponent(appRecord.name, () => app);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById('root') });
}
