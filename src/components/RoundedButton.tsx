/*
 * Draws a pill-shaped touchable with an optional image before an upper-case caption. `buttonType`
 * is first narrowed to a known variant, which then picks an entry from two parallel tables, one
 * for the box and one for the caption. Caller styles are laid last, so they override the variant
 * key by key.
 */
import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, FontFamilies, FontSizes } from '../res';

/**
 * A new name needs an entry in both `boxStyles` and `captionStyles`.
 */
export type RoundedButtonType = 'primary' | 'secondary' | 'tertiary' | 'quaternary' | 'quintinary';

type Props = {
  buttonText?: string;
  onSubmit?: () => void;
  // any other text draws as "primary"
  buttonType?: RoundedButtonType | (string & {});
  /**
   * Blocks presses and halves the opacity; an `opacity` in `style` would replace that, as it is
   * applied later.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  image?: ReactNode;
  testID?: string;
};

const noop = () => {};

export function RoundedButton({
  buttonText,
  onSubmit = noop,
  buttonType = 'primary',
  disabled = false,
  style,
  textStyle,
  image,
  testID,
}: Props) {
  // An own-property check, because a plain lookup of a text such as "toString" would find the
  // inherited method and not fall back. Here both "toString" and "x" become "primary".
  const variant: RoundedButtonType = Object.prototype.hasOwnProperty.call(boxStyles, buttonType)
    ? (buttonType as RoundedButtonType)
    : 'primary';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      activeOpacity={0.75}
      disabled={disabled}
      onPress={() => onSubmit()}
      style={[{ opacity: disabled ? 0.5 : 1 }, styles.box, boxStyles[variant], style]}
    >
      <View testID="button-image" style={[styles.imageBox, { marginRight: image ? 10 : 0 }]}>
        {image}
      </View>
      <Text style={[styles.caption, captionStyles[variant], textStyle]}>{buttonText}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 40,
  },
  imageBox: { alignItems: 'center', justifyContent: 'center' },
  caption: { textTransform: 'uppercase', fontFamily: FontFamilies.medium, fontSize: FontSizes.lg },
});

/**
 * The shared radius of 40 is more than half of either height (30 of 60, 20 of 40), so the ends
 * stay fully round.
 */
const boxStyles = StyleSheet.create({
  primary: { backgroundColor: Colors.primary, height: 60 },
  secondary: {
    backgroundColor: Colors.sMedium,
    height: 40,
    borderWidth: 2,
    borderColor: Colors.primary,
  },
  tertiary: { height: 60, borderWidth: 2, borderColor: Colors.primary },
  quaternary: { height: 60, borderWidth: 2, borderColor: Colors.sLight },
  quintinary: { backgroundColor: Colors.greenMedium, height: 60 },
});

/**
 * In the variants with a border, the caption has the border's colour.
 */
const captionStyles = StyleSheet.create({
  primary: { color: Colors.grayLight },
  secondary: { color: Colors.primary },
  tertiary: { color: Colors.primary },
  quaternary: { color: Colors.sLight },
  quintinary: { color: Colors.grayLight },
});
