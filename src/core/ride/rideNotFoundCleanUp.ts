import { writeKey } from '../auth/keyStorage';
import { KeyActiveRideInfo } from '../auth/storageKeys';
import { services } from '../services';
import { socketBargainReset } from '../sockets/socketActions';
import type { AppThunk } from '../store';
import { setSearchingTimeStatus, updateDriverList } from '../store/actions/booking';
import { updateBargainModelStatus } from '../store/actions/general';
import { clearAcceptedBooking } from './acceptedBooking';

/** No driver answered in the search window: close the bargain and offer the price sheet again. */
export function rideNotFoundCleanUp(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await writeKey(KeyActiveRideInfo, JSON.stringify({}));
    } catch (failure) {
      services.crash.recordError(failure, 'Clearing the active ride');
      return;
    }
    clearAcceptedBooking();
    dispatch(updateDriverList([]));
    dispatch(socketBargainReset());
    dispatch(updateBargainModelStatus(true));
    dispatch(setSearchingTimeStatus(true));
  };
}
