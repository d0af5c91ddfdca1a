import type { ViewStyle } from 'react-native';

import { Colors } from './Colors';

/** A whole screen in the app's dark ground with its content in the middle (splash, fallbacks). */
export const centeredScreen: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: Colors.sDark,
};
