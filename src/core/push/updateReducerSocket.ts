import { userBlocked } from '../dispatcher/userBlocked';
import { NavigationService } from '../navigation/NavigationService';
import { rideCleanUp } from '../ride/rideCleanUp';
import { updateRideExtraStatus } from '../ride/updateRideExtraStatus';
import type { AppThunk, RootState } from '../store/storeTypes';
import { toggleToast, updateSuspendStatus } from '../store/actions/general';
import type { PushData } from './parsePushData';
import type { PushSource } from './pushSource';

const rideStatusTypes = new Set(['AT_PICKUP', 'ONGOING', 'COMPLETED', 'PAYMENT_RECEIVED']);

// Ride news only means something to a signed-in passenger; after a sign-out it is stale.
function signedIn(state: RootState): boolean {
  const id = state.general.userInfo?.id;
  return id !== undefined && id !== null && id !== '';
}

/** Turns one push message into store actions and navigation, against the store as it is now. */
export function updateReducerSocket(data: PushData, source: PushSource): AppThunk {
  return (dispatch, getState) => {
    const type = data.type;
    const status = typeof data.status === 'string' ? data.status : undefined;

    if (typeof type === 'string' && rideStatusTypes.has(type)) {
      if (signedIn(getState())) dispatch(updateRideExtraStatus(status, source));
      return;
    }
    if (type === 'CANCELLED') {
      if (!signedIn(getState())) return;
      dispatch(rideCleanUp());
      NavigationService.navigateReset('DashboardRoute');
      dispatch(toggleToast(true, 'Your ride has been cancelled.', 3));
      return;
    }
    if (type === 'STATUS_REPORT') {
      if (status === 'SUSPENDED') dispatch(updateSuspendStatus(true));
      else if (status === 'BLOCKED') dispatch(userBlocked());
      else if (status === 'ACTIVE') dispatch(updateSuspendStatus(false));
    }
  };
}
