/*
 * Draws one radio choice as a touchable row with the label first and the circle after it. A press
 * only reports the opposite of `checked` to the owner; the colours change when the owner passes
 * the new value back.
 */
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, FontFamilies, FontSizes } from '../../../res';

type Props = {
  radioName?: string;
  checked?: boolean;
  /**
   * Receives the wanted state, not the current one: an unchecked button reports true, a checked
   * one false. An owner whose group must keep one choice has to ignore the false.
   */
  onPress?: (flag: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the default label style instead of adding to it, so a caller's style must bring its
   * own font, colour and gap before the circle.
   */
  textStyle?: StyleProp<TextStyle>;
  activeRadioCircleColor?: string;
  activeRadioDotColor?: string;
  inactiveRadioCircleColor?: string;
  inactiveRadioDotColor?: string;
  editable?: boolean;
  testID?: string;
};

const noop = () => {};

/** A label and a circle; it keeps no state, its owner decides `checked`. */
export function RadioButton({
  radioName = '',
  checked = false,
  onPress = noop,
  style,
  textStyle = styles.label,
  activeRadioCircleColor = Colors.primary,
  activeRadioDotColor = Colors.grayLight,
  inactiveRadioCircleColor = Colors.sLight,
  inactiveRadioDotColor = Colors.grayDark,
  testID,
}: Props) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      activeOpacity={0.75}
      onPress={() => onPress(!checked)}
      style={[styles.touch, style]}
    >
      <Text style={textStyle}>{radioName}</Text>
      <View
        style={[
          styles.circle,
          { backgroundColor: checked ? activeRadioCircleColor : inactiveRadioCircleColor },
        ]}
      >
        <View
          style={[
            styles.dot,
            { backgroundColor: checked ? activeRadioDotColor : inactiveRadioDotColor },
          ]}
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { flexDirection: 'row', alignItems: 'center' },
  label: {
    fontSize: FontSizes.lg,
    fontFamily: FontFamilies.regular,
    color: Colors.title,
    marginRight: 6,
  },
  circle: {
    width: 14,
    height: 14,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
});
