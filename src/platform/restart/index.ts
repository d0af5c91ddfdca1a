import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import type { Restart } from './types';

export const restart: Restart = {
  async restart() {
    // reloadAsync throws in development builds, where the dev menu's reload does the same.
    if (__DEV__) DevSettings.reload();
    else await Updates.reloadAsync();
  },
};
