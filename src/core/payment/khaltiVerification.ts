import { settings } from '../../config/settings';
import { Api } from '../config';
import { httpClient } from '../http/client';
import { services } from '../services';
import type { AppThunk } from '../store/storeTypes';
import { error, loading, success, toggleToast } from '../store/actions/general';
import { ToastTypes } from '../store/records';

/** What the Khalti checkout reports on success; `amount` in paisa. */
export type KhaltiPayment = { token: string; amount: number };

/** Asks Khalti to verify a wallet payment; the callback runs only on a verified payment. */
export function khaltiVerification(
  payment: KhaltiPayment,
  onSuccess: () => void,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // No merchant key configured: nothing can be verified, so nothing is sent.
    if (settings.khaltiKey === '') {
      dispatch(error());
      return;
    }
    dispatch(loading());
    let status: number;
    try {
      ({ status } = await httpClient.post(Api.khaltiVerification, payment, {
        headers: { Authorization: `Key ${settings.khaltiKey}`, 'Content-Type': 'application/json' },
      }));
    } catch {
      dispatch(error());
      return;
    }
    if (status !== 200) {
      // Our own message: the request config would carry the merchant key.
      services.crash.recordError(new Error(`Khalti verification answered ${status}`));
      dispatch(error());
      dispatch(toggleToast(true, 'Khalti Verification Error', ToastTypes.error));
      return;
    }
    dispatch(success());
    onSuccess();
  };
}
