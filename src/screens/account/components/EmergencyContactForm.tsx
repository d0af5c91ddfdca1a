/*
 * Lays out the fields for a contact's name and phone number above a save button. The component
 * keeps no state of its own: values come in as props, each edit goes out through a callback, and
 * the parent passes the result back. The button calls `onSave` without arguments, so the parent
 * saves from what it already holds.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RoundedButton } from '../../../components/RoundedButton';
import { Variables } from '../../../core/config';
import { Colors, FontFamilies, FontSizes, strings } from '../../../res';
import type { DialCountry } from '../dialCountries';
import { RoundedTextInput } from './RoundedTextInput';

/**
 * The two parts of a country entry that the parent has to keep; the rest of the picked entry is
 * dropped before `onChangeDial` is called.
 */
export type Dial = Pick<DialCountry, 'name' | 'code'>;

type Props = {
  /**
   * Drawn above the fields as given, so the parent decides on the title and any way back.
   */
  header: ReactNode;
  name: string;
  phoneNo: string;
  dial: Dial;
  /**
   * One flag for both fields: the form cannot highlight just the name or just the phone number.
   */
  highlight: boolean;
  onChangeName: (next: string) => void;
  onChangePhoneNo: (next: string) => void;
  onChangeDial: (dial: Dial) => void;
  onSave: () => void;
};

/** The form for adding or editing one emergency contact. */
export function EmergencyContactForm(props: Props) {
  // The disabled check compares with the empty text alone: name "Asha" with an empty phone number
  // keeps the button disabled, and the first digit enables it.
  const { name, phoneNo, dial, highlight } = props;
  // SAVE follows the fields: enabled exactly while both hold text.
  const saveDisabled = !(name !== '' && phoneNo !== '');
  return (
    <View style={styles.screen} testID="emergency-form">
      {props.header}
      <View style={styles.form}>
        <Text style={styles.caption}>{strings('addEmergencyContact')}</Text>
        <RoundedTextInput
          testID="emergency-name"
          value={name}
          placeholder={strings('fullName')}
          leftIcon={<View style={styles.blank} />}
          enableHighlight={highlight}
          returnValue={props.onChangeName}
          style={styles.field}
        />
        <RoundedTextInput
          testID="emergency-phone"
          value={phoneNo}
          placeholder={strings('phoneNumber')}
          maxLength={10}
          countryDropDown
          // Reopened, the field shows the country the number is still checked against.
          initialCountryValue={dial}
          selectedCountry={(entry) => props.onChangeDial({ name: entry.name, code: entry.code })}
          enableHighlight={highlight}
          returnValue={props.onChangePhoneNo}
          style={styles.field}
        />
      </View>
      <RoundedButton
        buttonText={strings('save')}
        disabled={saveDisabled}
        onSubmit={props.onSave}
        style={styles.button}
      />
    </View>
  );
}

/**
 * `form` takes the free height and so pushes the button to the bottom of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  form: { flex: 1, padding: 16 },
  caption: {
    marginBottom: 12,
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.sm,
    color: Colors.grayDark,
  },
  field: { marginBottom: 14 },
  blank: { width: 20, alignSelf: 'stretch' },
  button: { alignSelf: 'center', width: Variables.screenWidth * 0.85, marginBottom: 30 },
});
