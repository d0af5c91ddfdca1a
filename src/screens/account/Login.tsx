/*
 * Shows the form where a user enters a phone number to sign in. The number and the country are
 * local state fed by the input's callbacks, and the button's disabled state is worked out from
 * both. Pressing the button hands both to checkSignInPhone, which does the rest through the store
 * and navigation. The blocked notice follows a store flag, so it can appear as a result of that
 * check without any value being returned here.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { RoundedButton } from '../../components/RoundedButton';
import { InformationAlert } from '../../components/InformationAlert';
import { updateBlockedUserStatus } from '../../core/store/actions/general';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Colors, FontSizes, strings } from '../../res';
import { AuthHeader } from './components/AuthHeader';
import { authScreenStyles } from './components/authScreenStyles';
import { Footer } from './components/Footer';
import { checkSignInPhone } from './phoneActions';
import { RoundedTextInput } from './components/RoundedTextInput';
import type { DialCountry } from './dialCountries';
import { validatePhoneNo } from './validators';

type SelectedCountry = Pick<DialCountry, 'name' | 'code'>;

export function Login() {
  const dispatch = useAppDispatch();
  // The flag is raised outside this component. The notice stays visible until closeNotice writes
  // false back to the store.
  const blocked = useAppSelector((state) => state.general.blockedUserStatus);
  const [number, setNumber] = useState('');
  // The input reports a chosen country but is not told this one, so the starting value has to
  // agree with the dial code the input shows at first.
  const [country, setCountry] = useState<SelectedCountry>({ name: 'Nepal', code: '+977' });
  // Computed on each render instead of being stored, so changing the country re-checks a number
  // already typed. For example, '97-1234567' passes with +977 and fails with +91.
  const disabled = !validatePhoneNo(number, country.code);

  const closeNotice = () => dispatch(updateBlockedUserStatus(false));

  const handleSubmit = () => {
    // The promise is dropped on purpose: nothing here waits for the check, and its outcome arrives
    // through the store or a change of route.
    void dispatch(checkSignInPhone(country, number));
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on the button works while the keyboard
  // is open, instead of merely closing it.
  return (
    <View style={authScreenStyles.screen}>
      <AuthHeader back />
      <InformationAlert
        isVisible={blocked}
        greeting={strings('accountBlocked')}
        title={`${strings('dear')}, `}
        name=""
        body={`${strings('accountBlockedText')} \n \n${strings('thankyou')}`}
        onBackButtonPress={closeNotice}
        onBackdropPress={closeNotice}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={authScreenStyles.body}>
        <Text style={authScreenStyles.title}>{strings('letsGoGetARide')}</Text>
        <Text style={authScreenStyles.line}>{strings('pleaseEnterYourMobileNumberToLogin')}</Text>
        <RoundedTextInput
          testID="login-number"
          placeholder={strings('mobileNumber')}
          maxLength={10}
          keyboardType="phone-pad"
          textStyle={styles.numberText}
          countryDropDown
          style={styles.field}
          returnValue={setNumber}
          selectedCountry={(entry) => setCountry({ name: entry.name, code: entry.code })}
        />
        <RoundedButton
          buttonText={strings('next')}
          buttonType="primary"
          disabled={disabled}
          onSubmit={handleSubmit}
        />
      </ScrollView>
      <Footer />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    marginTop: 30,
    marginBottom: 30,
    paddingBottom: 1,
    backgroundColor: Colors.textInputShadow,
  },
  numberText: { fontSize: FontSizes.lg },
});
