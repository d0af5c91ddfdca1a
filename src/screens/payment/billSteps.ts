import { settings } from '../../config/settings';
import { readJsonKey, writeKey } from '../../core/auth/keyStorage';
import { KeyDriverFeedbackStatus } from '../../core/auth/storageKeys';
import { Api } from '../../core/config';
import { doPut } from '../../core/http/thunks';
import type { RequestOptions } from '../../core/http/types';
import type { RideUpdateFrom } from '../../core/ride/rideChainData';
import { rideCompletion } from '../../core/ride/rideCompletion';
import { services } from '../../core/services';
import type { AppThunk } from '../../core/store/storeTypes';
import type { BookingRecord } from '../../core/store/records';
import type { PaymentKind } from './components/ReceiptDrawer';
import { feedbackGiven } from './fareFigures';
import { LoadTypes } from '../../core/http/requestTypes';

function rideRequest(rideInfo: BookingRecord, data: unknown, from: RideUpdateFrom): RequestOptions {
  const bookingId = rideInfo.ride?.bookingId ?? '';
  const rideId = rideInfo.ride?.id ?? '';
  return {
    url: Api.updateRide(bookingId, rideId),
    type: 'updateRide',
    loadType: LoadTypes.veil,
    data,
    extraData: { from },
  };
}

/**
 * Whether this ride was rated or skipped: the stored word (unreadable counts as none) or the
 * record as it stands when the read lands.
 */
export function readFeedbackStatus(): AppThunk<Promise<boolean>> {
  return async (_dispatch, getState) => {
    const stored = await readJsonKey(KeyDriverFeedbackStatus);
    return (stored !== undefined && stored !== null) || feedbackGiven(getState().booking.rideInfo);
  };
}

/** Records how the passenger pays; `onPaid` runs only on the backend's 200. */
export function payForRide(kind: PaymentKind, onPaid: () => void): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const paymentType = kind === 'Khalti' ? 'KHALTI' : 'CASH';
    const options = rideRequest(getState().booking.rideInfo, { paymentType }, 'ridePaymentType');
    await dispatch(doPut(options, () => onPaid()));
  };
}

/** The wallet's send page; a link that cannot open changes nothing else. */
export function openWallet(): AppThunk<Promise<void>> {
  return async () => {
    await services.opener.openUrl(`${settings.khaltiHost}/go/?t=send`).catch(() => false);
  };
}

function storeFeedback(value: number | 'Skip'): Promise<void> {
  return writeKey(KeyDriverFeedbackStatus, JSON.stringify(value)).catch((failure: unknown) =>
    services.crash.recordError(failure, 'Storing the driver feedback status'),
  );
}

/** Stores the stars first, so the driver's confirmation ends the ride even if the send fails. */
export function rateRide(rating: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await storeFeedback(rating);
    const feedback = { driverFeedback: { rating, feedback: '' } };
    await dispatch(doPut(rideRequest(getState().booking.rideInfo, feedback, 'rideRating')));
  };
}

/** A skip tells the backend nothing; a ride already paid for ends at once. */
export function skipRideRating(): AppThunk {
  return (dispatch, getState) => {
    // issued before the clean-up's own write of null, which therefore lands last
    void storeFeedback('Skip');
    if (getState().booking.rideInfo?.status === 'PAYMENT_RECEIVED') void dispatch(rideCompletion());
  };
}
