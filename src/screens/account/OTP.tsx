import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, Text, type TextInput, View } from 'react-native';

import { RoundedButton } from '../../components/RoundedButton';
import { stayOnScreen, useBackInstead, useTakesBackKey } from '../../core/navigation/backGuards';
import type { OtpParams, RootStackParamList } from '../../core/navigation/routes';
import { services } from '../../core/services';
import { error, loading, toggleToast } from '../../core/store/actions/general';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { PhoneConfirmation } from '../../platform/phoneAuth/types';
import { strings } from '../../res';
import { authErrorMessage } from './authErrorMessage';
import { completeVerification } from './completeVerification';
import { AuthHeader } from './components/AuthHeader';
import { authScreenStyles as styles } from './components/authScreenStyles';
import { CodeRow, codeLength } from './components/CodeRow';
import { Footer } from './components/Footer';
import { ResendLink } from './components/ResendLink';
import { ToastTypes } from '../../core/store/types';

const resendSeconds = 60;

function paramsOf(raw: Partial<OtpParams> | undefined): OtpParams {
  return {
    phoneNo: String(raw?.phoneNo ?? ''),
    country: { name: String(raw?.country?.name ?? ''), code: String(raw?.country?.code ?? '') },
    from: raw?.from === 'ChangeNumber' ? 'ChangeNumber' : 'Login',
  };
}

export function OTP() {
  const route = useRoute<RouteProp<RootStackParamList, 'Otp'>>();
  const dispatch = useAppDispatch();
  const [params] = useState(() => paramsOf(route.params));
  const fullNumber = `${params.country.code}${params.phoneNo}`;

  const [code, setCode] = useState('');
  const [secondsLeft, setSecondsLeft] = useState(resendSeconds);
  const [disabled, setDisabled] = useState(true);
  const codeRef = useRef('');
  const inputRef = useRef<TextInput>(null);
  const confirmation = useRef<PhoneConfirmation | null>(null);
  // One sign-in, one completion: set before a typed code is confirmed and before an automatic
  // sign-in is completed, so whichever comes second starts nothing.
  const completing = useRef(false);
  // The platform has reported this number as signed in (by the typed code or by itself).
  const numberSignedIn = useRef(false);
  const unwatch = useRef<(() => void) | null>(null);
  const mounted = useRef(false);
  // While the veil is up a code is being checked: the back key must not leave it behind.
  const loadingShown = useAppSelector((state) => state.general.loading);
  useTakesBackKey(loadingShown);
  // the header's arrow goes back through the navigator instead of the key
  useBackInstead(loadingShown, stayOnScreen);

  const showFailure = useCallback(
    (failure: unknown) => {
      services.crash.recordError(failure);
      dispatch(error());
      const message = authErrorMessage(failure);
      if (message) dispatch(toggleToast(true, message, ToastTypes.error, 2000));
    },
    [dispatch],
  );

  const runCompletion = useCallback(async () => {
    const sent = await dispatch(completeVerification(params));
    if (!sent) completing.current = false;
  }, [dispatch, params]);

  const watchSignIn = useCallback(() => {
    if (unwatch.current) return;
    unwatch.current = services.phoneAuth.onAuthStateChanged((user) => {
      // No user, or the account already signed in on the change-of-number path: nothing.
      if (!mounted.current || user?.phoneNumber !== fullNumber) return;
      numberSignedIn.current = true;
      if (completing.current) return;
      completing.current = true;
      dispatch(loading());
      void runCompletion();
    });
  }, [dispatch, fullNumber, runCompletion]);

  const sendVerificationCode = useCallback(async () => {
    try {
      const sent = await services.phoneAuth.signInWithPhoneNumber(fullNumber);
      if (!mounted.current) return;
      confirmation.current = sent;
      dispatch(
        toggleToast(true, 'The verification code has been sent to phone.', ToastTypes.success),
      );
      watchSignIn();
    } catch (failure) {
      if (mounted.current) showFailure(failure);
    }
  }, [dispatch, fullNumber, showFailure, watchSignIn]);

  useEffect(() => {
    mounted.current = true;
    void sendVerificationCode();
    return () => {
      mounted.current = false;
      unwatch.current?.();
      unwatch.current = null;
    };
    // The first sending belongs to the mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (secondsLeft <= 0) return undefined;
    const timer = setTimeout(() => setSecondsLeft((left) => left - 1), 1000);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  const putCode = (next: string) => {
    codeRef.current = next;
    setCode(next);
  };

  const handleChange = (text: string) => {
    if (codeRef.current.length >= codeLength) return;
    const next = `${codeRef.current}${text}`.slice(0, codeLength);
    putCode(next);
    if (next.length === codeLength) {
      Keyboard.dismiss();
      setDisabled(false);
    } else {
      setDisabled(true);
    }
  };

  const handleKeyPress = () => putCode(codeRef.current.slice(0, -1));

  const checkOTP = async (held: PhoneConfirmation, typed: string) => {
    try {
      await held.confirm(typed);
    } catch (failure) {
      if (!mounted.current) {
        // Closed meanwhile: nothing follows, but the veil this check raised comes down.
        dispatch(error());
        return;
      }
      if (numberSignedIn.current) {
        // Signed in already (by the platform, or by an earlier code whose completion failed).
        void runCompletion();
        return;
      }
      completing.current = false;
      showFailure(failure);
      return;
    }
    if (mounted.current) await runCompletion();
    else dispatch(error());
  };

  const handleSubmit = () => {
    const typed = codeRef.current;
    if (typed.length < codeLength) {
      dispatch(toggleToast(true, 'Please fill the valid verification code.', ToastTypes.warning));
      return;
    }
    const held = confirmation.current;
    if (!held || completing.current) return;
    completing.current = true;
    dispatch(loading());
    void checkOTP(held, typed);
  };

  const handleResendOTP = () => {
    setSecondsLeft(resendSeconds);
    putCode('');
    completing.current = false;
    void sendVerificationCode();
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
          code={code}
          inputRef={inputRef}
          onChange={handleChange}
          onBackspace={handleKeyPress}
          onPress={() => inputRef.current?.focus()}
        />
        <ResendLink secondsLeft={secondsLeft} onResend={handleResendOTP} />
        <RoundedButton
          buttonText={strings('verifyYourNumber')}
          disabled={disabled}
          onSubmit={handleSubmit}
        />
      </ScrollView>
      <Footer />
    </View>
  );
}
