/*
 * Shows the passenger's phone number as a read-only field led by a flag and a dial code. The
 * number goes through `phoneWithoutDialCode` and the flag comes from the country's name, while the
 * dial code is printed from the record itself. The component keeps no state, so what it shows
 * follows its props.
 */
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors, FontFamilies, FontSizes, strings } from '../../../res';
import { flagOf, phoneWithoutDialCode } from '../profilePhone';
import { LabelledInput } from './LabelledInput';

type Props = {
  phoneNo: unknown;
  /**
   * Typed loosely because the record is not checked beforehand: a missing country or a code that
   * is not a string shows an empty dial code.
   */
  country: { name?: unknown; code?: unknown } | undefined;
  /** Greyed while the other fields can be edited: the number is changed elsewhere. */
  editing: boolean;
  style?: StyleProp<ViewStyle>;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The passenger's number with its country's flag and dial code, never editable here. */
export function ProfilePhoneField({ phoneNo, country, editing, style }: Props) {
  // One colour serves both the dial code and the number, so the two grey together.
  const numberColor = { color: editing ? Colors.subTitle : Colors.title };
  return (
    <LabelledInput
      style={style}
      label={strings('phoneNumber')}
      defaultValue={phoneWithoutDialCode(phoneNo)}
      editable={false}
      keyboardType="numeric"
      textInputStyle={numberColor}
      inputPredecessor={
        <View style={styles.dial}>
          <Image source={flagOf(country?.name)} style={styles.flag} />
          <Text style={[styles.code, numberColor]}>{text(country?.code)}</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  dial: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  flag: { width: 20, height: 20, marginRight: 6 },
  code: { fontFamily: FontFamilies.regular, fontSize: FontSizes.smPlus },
});
