import { readKey } from '../auth/keyStorage';
import { KeyUserInfo } from '../auth/storageKeys';
import { userBlocked } from '../dispatcher/userBlocked';
import { NavigationService } from '../navigation/NavigationService';
import { rideCleanUp } from '../ride/rideCleanUp';
import { updateRideExtraStatus } from '../ride/updateRideExtraStatus';
import type { AppThunk, RootState } from '../store/storeTypes';
import { toggleToast, updateSuspendStatus } from '../store/actions/general';
import type { PushData } from './parsePushData';
import type { PushSource } from './pushSource';
import { ToastTypes } from '../store/records';

function noop(): void {}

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
      dispatch(toggleToast(true, 'Your ride has been cancelled.', ToastTypes.error));
      return;
    }
    if (type === 'STATUS_REPORT') {
      const report = () => {
        if (status === 'SUSPENDED') dispatch(updateSuspendStatus(true));
        else if (status === 'BLOCKED') void dispatch(userBlocked());
        else if (status === 'ACTIVE') dispatch(updateSuspendStatus(false));
      };
      // Account news too is stale after a sign-out: it would freeze the sign-in road under the
      // suspension notice, or raise the blocked flag for whoever signs in next. Before the splash
      // has restored the passenger (a tap that started the app) the stored passenger counts.
      if (signedIn(getState())) report();
      else void readKey(KeyUserInfo).then((stored) => stored !== null && report(), noop);
    }
  };
}
