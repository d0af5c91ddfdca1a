import { useCallback, useEffect, useRef } from 'react';

import type { OtpParams } from '../../../core/navigation/routes';
import { services } from '../../../core/services';
import { error, loading, toggleToast } from '../../../core/store/actions/general';
import { useAppDispatch } from '../../../core/store/hooks';
import { ToastTypes } from '../../../core/store/records';
import type { PhoneConfirmation } from '../../../platform/phoneAuth/types';
import { authErrorMessage } from '../authErrorMessage';
import { completeVerification } from '../completeVerification';
import { codeLength } from '../components/CodeRow';

/**
 * The number's verification: sends the code on mount, confirms a typed code, and completes the
 * sign-in once, whether the typed code or the platform by itself signed the number in.
 */
export function usePhoneVerification(params: OtpParams) {
  const dispatch = useAppDispatch();
  const fullNumber = `${params.country.code}${params.phoneNo}`;
  const confirmation = useRef<PhoneConfirmation | null>(null);
  // One sign-in, one completion: set before a typed code is confirmed and before an automatic
  // sign-in is completed, so whichever comes second starts nothing.
  const completing = useRef(false);
  // The platform has reported this number as signed in (by the typed code or by itself).
  const numberSignedIn = useRef(false);
  const unwatch = useRef<(() => void) | null>(null);
  const mounted = useRef(false);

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

  const verify = (typed: string) => {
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

  const resend = () => {
    completing.current = false;
    void sendVerificationCode();
  };

  return { verify, resend };
}
