/*
 * Turns an event from the wallet's checkout into app actions. A success with a token and an amount
 * goes on to verification, an error is recorded and shown as a toast, and an event of another kind
 * is ignored.
 */
import { khaltiVerification } from '../../core/payment/khaltiVerification';
import { services } from '../../core/services';
import type { AppThunk } from '../../core/store/storeTypes';
import { toggleToast } from '../../core/store/actions/general';
import { ToastTypes } from '../../core/store/records';
import type { KhaltiCheckoutEvent } from '../../platform/khaltiCheckout/types';
import { walletErrorText } from './walletErrorText';

/**
 * Arrays pass this test too; it only ensures that reading a property cannot throw.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** What the wallet's checkout reported; unreadable data is recorded and changes nothing. */
export function khaltiOutcome(event: KhaltiCheckoutEvent, onVerified: () => void): AppThunk {
  return (dispatch) => {
    let outcome: unknown;
    // A missing event ends in the catch as well, because `JSON.parse(undefined)` throws.
    try {
      outcome = JSON.parse(event?.data);
    } catch {
      services.crash.recordError(new Error('Khalti Error: unreadable checkout event'));
      return;
    }
    // Valid JSON can still be `null` or a bare number, which has no fields to read.
    if (!isRecord(outcome)) {
      services.crash.recordError(new Error('Khalti Error: unreadable checkout event'));
      return;
    }
    const data = outcome.data;
    if (outcome.event === 'SUCCESS') {
      const token = isRecord(data) ? data.token : undefined;
      const amount = isRecord(data) ? data.amount : undefined;
      // An amount sent as text, such as "1000", is refused here and not converted.
      if (typeof token !== 'string' || typeof amount !== 'number') {
        services.crash.recordError(new Error('Khalti Error: a success without token or amount'));
        return;
      }
      // The checkout's success alone tells the passenger nothing: the toast and `onVerified` wait
      // for the callback given to the verification.
      void dispatch(
        khaltiVerification({ token, amount }, () => {
          dispatch(toggleToast(true, 'Khalti Payment successful', ToastTypes.success));
          onVerified();
        }),
      );
    } else if (outcome.event === 'ERROR') {
      services.crash.recordError(new Error(`Khalti Error ${walletErrorText(data)}`));
      dispatch(toggleToast(true, 'Error on Khalti Payment', ToastTypes.error));
    }
  };
}
