import { writeKey } from '../auth/keyStorage';
import { KeyActiveRideInfo } from '../auth/storageKeys';
import { services } from '../services';
import { clearAcceptedBooking } from './acceptedBooking';

/**
 * Empties the stored ride and forgets the accepted booking. False (and recorded) when the write
 * fails, so the caller leaves the store as it was.
 */
export async function clearStoredRide(): Promise<boolean> {
  try {
    await writeKey(KeyActiveRideInfo, JSON.stringify({}));
  } catch (failure) {
    services.crash.recordError(failure, 'Clearing the active ride');
    return false;
  }
  clearAcceptedBooking();
  return true;
}
