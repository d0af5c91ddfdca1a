/*
 * Vibrates through React Native, for 400 ms when no pattern is given.
 */
import { Vibration as RNVibration } from 'react-native';

import type { Vibration } from './types';

export const vibration: Vibration = {
  vibrate: (pattern) => RNVibration.vibrate(pattern ?? 400),
  cancel: () => RNVibration.cancel(),
};
