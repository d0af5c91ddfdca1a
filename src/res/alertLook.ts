import type { TextStyle, ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { FontFamilies, FontSizes, LineHeights } from './typography';

// The alert modals' look, shared with the screen that stands in for the no-internet alert.

/** The round badge that holds an alert's icon. */
export const alertIconCircle: ViewStyle = {
  width: 50,
  height: 50,
  borderRadius: 25,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: Colors.bonJour,
};

/** An alert's title and body text, without its colour. */
export const alertText: TextStyle = {
  fontFamily: FontFamilies.regular,
  fontSize: FontSizes.lg,
  lineHeight: LineHeights.xl,
  textAlign: 'center',
};
