import { readJsonKey } from '../../core/auth/keyStorage';
import { KeyActiveRideInfo } from '../../core/auth/storageKeys';
import { Api } from '../../core/config';
import { LoadTypes } from '../../core/http/requestTypes';
import { doGet } from '../../core/http/thunks';
import { preRideCleanup } from '../../core/ride/preRideCleanup';
import { currentRideGeneration } from '../../core/ride/rideGeneration';
import { services } from '../../core/services';
import type { AppThunk } from '../../core/store/storeTypes';

function bookingIdOf(stored: unknown): string | number | undefined {
  const ride = (stored as { ride?: { bookingId?: unknown } } | null)?.ride;
  const id = ride?.bookingId;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')
    ? id
    : undefined;
}

const isEmptyRecord = (value: unknown) =>
  value === undefined ||
  value === null ||
  (typeof value === 'object' && Object.keys(value as object).length === 0);

/** The home screen takes up the ride the phone holds as active, or clears the way for a new one. */
export function resumeStoredRide(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let stored: unknown;
    try {
      // Text that does not parse is recorded there and reads as no ride.
      stored = await readJsonKey(KeyActiveRideInfo);
    } catch (failure) {
      services.crash.recordError(failure, 'Reading the stored ride');
    }
    const bookingId = bookingIdOf(stored);
    if (bookingId === undefined) {
      // A record without a booking to ask for is no ride, never a request for "booking/undefined".
      if (!isEmptyRecord(stored)) {
        services.crash.recordError(new Error(`${KeyActiveRideInfo} holds no ride.bookingId`));
      }
      dispatch(preRideCleanup());
      return;
    }
    await dispatch(
      doGet({
        url: Api.bookedRide(bookingId),
        type: 'bookedRide',
        loadType: LoadTypes.veil,
        // Tied to this ride generation, with no booking id: the store holds no ride until the
        // chain ends, and a clean-up meanwhile (the driver cancels) makes every late read stale.
        extraData: { from: 'Splash', nextApi: true, rideGeneration: currentRideGeneration() },
      }),
    );
  };
}
