/*
 * Lets a passenger type the code sent by SMS, check it or ask for another. The route parameters
 * are normalised once and handed to the verification hook, while the typed code lives in the entry
 * hook, which feeds the row of cells and is read again on submit. The store's general loading flag
 * holds both ways back for as long as it is set.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, Text, type TextInput, View } from 'react-native';

import { RoundedButton } from '../../components/RoundedButton';
import { stayOnScreen, useBackInstead, useTakesBackKey } from '../../core/navigation/backGuards';
import type { OtpParams, RootStackParamList } from '../../core/navigation/routes';
import { useAppSelector } from '../../core/store/hooks';
import { strings } from '../../res';
import { AuthHeader } from './components/AuthHeader';
import { authScreenStyles as styles } from './components/authScreenStyles';
import { CodeRow } from './components/CodeRow';
import { Footer } from './components/Footer';
import { ResendLink } from './components/ResendLink';
import { useCodeEntry } from './otp/useCodeEntry';
import { usePhoneVerification } from './otp/usePhoneVerification';
import { useResendCountdown } from './otp/useResendCountdown';

const resendSeconds = 60;

/**
 * Fills the gaps in the route parameters, so the rest of the screen can count on strings being
 * there. Only the exact value 'ChangeNumber' survives as the origin; undefined or an unknown one
 * becomes 'Login'.
 */
function paramsOf(raw: Partial<OtpParams> | undefined): OtpParams {
  return {
    phoneNo: String(raw?.phoneNo ?? ''),
    country: { name: String(raw?.country?.name ?? ''), code: String(raw?.country?.code ?? '') },
    from: raw?.from === 'ChangeNumber' ? 'ChangeNumber' : 'Login',
  };
}

export function OTP() {
  const route = useRoute<RouteProp<RootStackParamList, 'Otp'>>();
  // The initialiser runs on the first render only, so verification keeps one and the same object
  // however often the countdown or the typing redraws the screen.
  const [params] = useState(() => paramsOf(route.params));
  const entry = useCodeEntry();
  const inputRef = useRef<TextInput>(null);
  // While the veil is up a code is being checked: the back key must not leave it behind.
  const loadingShown = useAppSelector((state) => state.general.loading);
  useTakesBackKey(loadingShown);
  // the header's arrow goes back through the navigator instead of the key
  useBackInstead(loadingShown, stayOnScreen);
  const verification = usePhoneVerification(params);
  const [secondsLeft, restartCountdown] = useResendCountdown(resendSeconds);

  const handleSubmit = () => verification.verify(entry.current());

  // The old code is cleared along with the restart of the countdown, so it cannot be submitted by
  // mistake against the new message.
  const handleResendOTP = () => {
    restartCountdown();
    entry.clear();
    verification.resend();
  };

  return (
    <View style={styles.screen}>
      <AuthHeader back />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Text style={styles.title}>{strings('youreAlmostThere')}</Text>
        <Text style={styles.line}>
          {strings('pleaseEnterOtpCodeThatWeveSentViaSmsOnYourRegisteredMobileNumber')}
        </Text>
        <CodeRow
          code={entry.code}
          inputRef={inputRef}
          onChange={entry.append}
          onBackspace={entry.backspace}
          onPress={() => inputRef.current?.focus()}
        />
        <ResendLink secondsLeft={secondsLeft} onResend={handleResendOTP} />
        <RoundedButton
          buttonText={strings('verifyYourNumber')}
          disabled={entry.disabled}
          onSubmit={handleSubmit}
        />
      </ScrollView>
      <Footer />
    </View>
  );
}
