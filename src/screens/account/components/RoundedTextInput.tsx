/*
 * Renders a text field that holds its own text and, on request, its own dial country. Props give
 * the starting values; from then on typing and choosing change the local state first and are
 * reported through `returnValue` and `selectedCountry`. The country list is drawn inside the
 * field's box but positioned absolutely, so opening it does not push the content below.
 */
import { type ReactNode, useState } from 'react';
import {
  Image,
  type KeyboardTypeOptions,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, FontFamilies, FontSizes } from '../../../res';
import { type DialCountry, dialCountries, dialCountryNamed } from '../dialCountries';

type Props = {
  /**
   * Only the starting text. To reset the field from outside, mount it again with another `key`;
   * passing a new value is not enough.
   */
  value?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Called on each edit with the whole text, not just the typed character.
   */
  returnValue?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Swaps the border colour to mark the field; the border width stays the same, so the layout does
   * not shift.
   */
  enableHighlight?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  countryDropDown?: boolean;
  /**
   * Only the name is used, and it must match an entry exactly, including case; otherwise the field
   * starts on Nepal.
   */
  initialCountryValue?: { name?: string };
  /**
   * Called on a choice from the list, not for the country shown at the start. An owner that needs
   * a country before then must work out the same default itself.
   */
  selectedCountry?: (entry: DialCountry) => void;
  cursorPosition?: { start: number; end?: number };
  editable?: boolean;
  onFocus?: () => void;
  testID?: string;
};

const noop = () => {};

/** A rounded text field; with `countryDropDown` it leads with a dial-code chooser. */
export function RoundedTextInput({
  value = '',
  placeholder,
  placeholderTextColor = Colors.subTitle,
  maxLength,
  keyboardType = 'default',
  returnValue = noop,
  style = {},
  backgroundColor = Colors.sMedium,
  textStyle,
  enableHighlight = false,
  leftIcon,
  rightIcon,
  countryDropDown = false,
  initialCountryValue,
  selectedCountry,
  cursorPosition,
  editable,
  onFocus,
  testID,
}: Props) {
  // Both seeded once: later changes of the props do not move the field.
  const [text, setText] = useState(value);
  // The initializer function runs on the first render only, so the list is not searched again on
  // each keystroke.
  const [shown, setShown] = useState(() => dialCountryNamed(initialCountryValue?.name));
  const [open, setOpen] = useState(false);

  // Shared by the dial code and the left icon, so either one opens and closes the list when the
  // field has one.
  const toggle = () => setOpen((current) => !current);
  // Picking the country already shown is reported too. The typed text is left as it is, since the
  // code and the number are kept apart.
  const choose = (entry: DialCountry) => {
    setShown(entry);
    selectedCountry?.(entry);
    setOpen(false);
  };

  // Later styles win: the caller's `style` can override the border colour, while the raised layer
  // comes last so that an open list keeps its stacking order.
  return (
    <View
      style={[
        styles.box,
        { borderColor: enableHighlight ? Colors.cinnabar : Colors.sMedium },
        style,
        open && styles.raised,
      ]}
    >
      <View style={[styles.row, { backgroundColor }]}>
        {leftIcon !== undefined && (
          <Pressable accessibilityRole="button" onPress={toggle} style={styles.icon}>
            {leftIcon}
          </Pressable>
        )}
        {countryDropDown && (
          <Pressable
            testID="dial-code"
            accessibilityRole="button"
            onPress={toggle}
            style={styles.dialArea}
          >
            <Image source={shown.image} style={styles.flag} resizeMode="contain" />
            <Text style={styles.code}>{shown.code}</Text>
          </Pressable>
        )}
        <TextInput
          testID={testID}
          style={[styles.input, textStyle]}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          maxLength={maxLength}
          keyboardType={keyboardType}
          selection={cursorPosition}
          editable={editable}
          onFocus={onFocus}
          onChangeText={(next) => {
            // The input is controlled by this state, so the typed text stays even if the owner
            // ignores `returnValue`.
            setText(next);
            returnValue(next);
          }}
        />
        {rightIcon}
      </View>
      {countryDropDown && open && (
        <View testID="dial-list" style={styles.list}>
          {dialCountries.map((entry, index) => (
            <Pressable
              key={entry.name}
              testID={`dial-${entry.name}`}
              accessibilityRole="button"
              onPress={() => choose(entry)}
              style={[styles.listRow, index > 0 && styles.listDivider]}
            >
              <Image source={entry.image} style={styles.flag} resizeMode="contain" />
              <Text style={styles.code}>{entry.code}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The list hangs from the box and not from the row, whose hidden overflow would cut it off. Its
 * top of 55 overlaps the last 5 of the row's 60, and its width of 100 equals that of the dial
 * area; change these sizes together.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8, borderWidth: 1 },
  // the open list hangs over whatever follows the field
  raised: { zIndex: 10, elevation: 10 },
  row: {
    height: 60,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  icon: { paddingLeft: 15, height: '100%', justifyContent: 'center' },
  dialArea: {
    width: 100,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: Colors.subTitle,
  },
  flag: { width: 20, height: 20, marginRight: 8 },
  code: { fontSize: FontSizes.md, fontFamily: FontFamilies.regular, color: Colors.subTitle },
  // minWidth 0: without it the input keeps its intrinsic width and pushes the row sideways
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    paddingHorizontal: 15,
    fontSize: FontSizes.md,
    fontFamily: FontFamilies.regular,
    color: Colors.subTitle,
  },
  list: {
    position: 'absolute',
    top: 55,
    left: 0,
    width: 100,
    backgroundColor: Colors.sMedium,
    borderRadius: 8,
  },
  listRow: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  listDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.subTitle },
});
