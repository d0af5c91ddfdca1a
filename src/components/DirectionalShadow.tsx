import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Colors } from '../res';

type Props = {
  paddingBottom?: number;
  paddingTop?: number;
  paddingRight?: number;
  paddingLeft?: number;
  shadowColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

// The wrapper's fill shows only in the inset strips around the content, which paints its own
// background; clipping lets a corner radius in `style` round line and content together.
export function DirectionalShadow({
  paddingBottom = 1,
  paddingTop = 0,
  paddingRight = 0,
  paddingLeft = 0,
  shadowColor = Colors.textInputShadow,
  style,
  children,
  testID,
}: Props) {
  return (
    <View
      testID={testID}
      style={[
        {
          paddingBottom,
          paddingTop,
          paddingRight,
          paddingLeft,
          backgroundColor: shadowColor,
          overflow: 'hidden',
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
