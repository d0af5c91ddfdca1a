import { writeKey } from '../auth/keyStorage';
import { KeyDriverFeedbackStatus } from '../auth/storageKeys';
import { services } from '../services';
import { socketBargainReset, socketChatReset, socketRideReset } from '../sockets/socketActions';
import type { AppThunk } from '../store/storeTypes';
import {
  setActiveRideStatus,
  setChatMessages,
  setCornerStyle,
  setSearchingTimeStatus,
  updateDriverList,
  updateRideDriverLocationList,
  updateRideInfo,
} from '../store/actions/booking';
import {
  updateEndPoint,
  updateStartPoint,
  updateUnreadMessageCount,
} from '../store/actions/general';
import { resetBargainPhase } from './bargainPhase';
import { clearStoredRide } from './clearStoredRide';
import { endRideGeneration } from './rideGeneration';

/**
 * Clears the ride from storage, the sockets and the store. The store changes only once the
 * stored ride is emptied, so a failed write leaves the ride as it was.
 */
export function rideCleanUp(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // Re-reads of this ride still under way are stale from now on.
    endRideGeneration();
    writeKey(KeyDriverFeedbackStatus, JSON.stringify(null)).catch((failure: unknown) =>
      services.crash.recordError(failure, 'Clearing the driver feedback status'),
    );
    if (!(await clearStoredRide())) return;
    // Its bargain is over: no search deadline, offer timer or acceptance left to fire.
    resetBargainPhase();
    dispatch(updateDriverList([]));
    dispatch(updateRideInfo({}));
    dispatch(socketBargainReset());
    dispatch(socketRideReset());
    dispatch(socketChatReset());
    dispatch(setChatMessages([]));
    dispatch(setCornerStyle([]));
    dispatch(setActiveRideStatus(false));
    dispatch(setSearchingTimeStatus(true));
    const { userPoint } = getState().general;
    dispatch(updateStartPoint(userPoint.latitude, userPoint.longitude, userPoint.name, true));
    dispatch(updateEndPoint(0, 0, ''));
    // The next ride starts without the last driver's position and unread badge.
    dispatch(updateRideDriverLocationList([]));
    dispatch(updateUnreadMessageCount(0));
  };
}
