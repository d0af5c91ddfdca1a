// navigator.vibrate is missing on some browsers and refused without a user gesture.
import { Vibration as RNVibration } from 'react-native';

import type { Vibration } from './types';

export const vibration: Vibration = {
  vibrate(pattern) {
    try {
      RNVibration.vibrate(pattern ?? 400);
    } catch {
      // nothing to buzz here
    }
  },
  cancel() {
    try {
      RNVibration.cancel();
    } catch {
      // as above
    }
  },
};
