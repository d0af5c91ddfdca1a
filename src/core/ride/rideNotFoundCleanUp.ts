import { socketBargainReset } from '../sockets/socketActions';
import type { AppThunk } from '../store/storeTypes';
import { setSearchingTimeStatus, updateDriverList } from '../store/actions/booking';
import { updateBargainModelStatus } from '../store/actions/general';
import { clearStoredRide } from './clearStoredRide';

/** No driver answered in the search window: close the bargain and offer the price sheet again. */
export function rideNotFoundCleanUp(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (!(await clearStoredRide())) return;
    dispatch(updateDriverList([]));
    dispatch(socketBargainReset());
    dispatch(updateBargainModelStatus(true));
    dispatch(setSearchingTimeStatus(true));
  };
}
