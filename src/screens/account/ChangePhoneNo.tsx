/*
 * Takes a new phone number in three steps: typing, a YES or NO question, and a check by the
 * backend. The digits and the country are kept as separate state and joined only for the
 * comparison with the own number. `handleSubmit` opens the question and sends nothing;
 * `handlePhoneChange`, reached through YES, dispatches `checkNewPhone`. The stored record is only
 * read here.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AlertModal } from '../../components/AlertModal';
import { Header } from '../../components/Header';
import { RoundedButton } from '../../components/RoundedButton';
import { toggleToast } from '../../core/store/actions/general';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Colors, FontFamilies, FontSizes, LineHeights, strings } from '../../res';
import { RoundedTextInput } from './components/RoundedTextInput';
import { dialCountries } from './dialCountries';
import { checkNewPhone } from './phoneActions';
import { stayOnScreen, useBackInstead } from '../../core/navigation/backGuards';
import { validatePhoneNo } from './validators';
import { ToastTypes } from '../../core/store/records';

type Country = { name: string; code: string };

/**
 * Accepts whatever the record holds as country. Null, a missing value or an entry lacking a text
 * name or code gives the first entry of `dialCountries`; otherwise just the two fields are copied
 * and extra ones fall away.
 */
function countryOf(value: unknown): Country {
  const record = value as Partial<Country> | null | undefined;
  if (typeof record?.name === 'string' && typeof record.code === 'string') {
    return { name: record.name, code: record.code };
  }
  const { name, code } = dialCountries[0];
  return { name, code };
}

/** The new number with its country; the code screen verifies it and completes the change. */
export function ChangePhoneNo() {
  // `userInfo` follows the store, but `country` is taken from it on the first render only. A later
  // change of the record moves the title and the own-number check, not the chosen country.
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((state) => state.general.userInfo);
  const [phoneNo, setPhoneNo] = useState('');
  const [country, setCountry] = useState(() => countryOf(userInfo.country));
  const [confirming, setConfirming] = useState(false);
  // Back does nothing while the confirmation is open: it is answered YES or NO.
  useBackInstead(confirming, stayOnScreen);
  // Worked out on every render from both values, so changing the country judges the typed digits
  // again: 7123456789 passes under +91 and fails under +977.
  const disabled = !validatePhoneNo(phoneNo, country.code);

  const handleSubmit = () => {
    if (`${country.code}${phoneNo}` === userInfo.phoneNo) {
      dispatch(toggleToast(true, 'Your own number cannot be changed.', ToastTypes.error));
      return;
    }
    setConfirming(true);
  };

  // `confirming` also drives the back guard, so clearing it closes the question and frees Back at
  // once, before the request is answered.
  const handlePhoneChange = () => {
    setConfirming(false);
    void dispatch(checkNewPhone(phoneNo, country));
  };

  // The button is outside the `ScrollView` and stays at the foot of the screen. With `handled`, a
  // tap on a control works while the keyboard is up instead of just closing it. The picked entry
  // is cut to name and code, the shape that `checkNewPhone` receives.
  return (
    <View style={styles.screen}>
      <Header title={typeof userInfo.phoneNo === 'string' ? userInfo.phoneNo : ''} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Text style={styles.text}>
          {strings(
            'yourAccountAllYourDataWillBeMovedToTheNewNumberYouWillBeAskedToVerifyOtpWithNewPhoneNumber',
          )}
        </Text>
        <RoundedTextInput
          testID="change-number"
          placeholder={strings('mobileNumber')}
          maxLength={10}
          keyboardType="phone-pad"
          textStyle={styles.numberText}
          countryDropDown
          initialCountryValue={country}
          style={styles.field}
          returnValue={setPhoneNo}
          selectedCountry={(entry) => setCountry({ name: entry.name, code: entry.code })}
        />
      </ScrollView>
      <RoundedButton
        buttonText={strings('updatePhoneNumber')}
        buttonType="primary"
        disabled={disabled}
        onSubmit={handleSubmit}
        style={styles.button}
      />
      <AlertModal
        isVisible={confirming}
        body={`Is ${phoneNo} your new mobile number?`}
        but1={strings('yes')}
        but1Action={handlePhoneChange}
        but2={strings('no')}
        but2Action={() => setConfirming(false)}
      />
    </View>
  );
}

/**
 * The button repeats the 20 points of side space that `body` gives the text and the field, since
 * it lies outside that padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { paddingHorizontal: 20, paddingTop: 20 },
  text: {
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.md,
    lineHeight: LineHeights.lg,
    color: Colors.subTitle,
  },
  field: { marginTop: 30, paddingBottom: 1, backgroundColor: Colors.textInputShadow },
  numberText: { fontSize: FontSizes.lg },
  button: { marginHorizontal: 20, marginBottom: 30 },
});
