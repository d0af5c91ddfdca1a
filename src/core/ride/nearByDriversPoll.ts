import { registerSignOutCleanUp } from '../auth/signOutCleanUps';
import { Api } from '../config';
import type { AppThunk } from '../store/storeTypes';
import { fetchNearByDrivers } from './fetchNearByDrivers';

const POLL_INTERVAL_MS = 10000;

// One poll for the whole app; it outlives the map that started it.
let poll: ReturnType<typeof setInterval> | undefined;

/** Replaces the running poll; the first tick comes one interval after the start. */
export function startNearByDriversPoll(): AppThunk {
  return (dispatch, getState) => {
    stopNearByDriversPoll();
    poll = setInterval(() => {
      const { userInfo, userPoint } = getState().general;
      // Nobody to ask for: the backend would only refuse the request.
      if (userInfo.id === undefined || userInfo.id === null || userInfo.id === '') return;
      // Around the user point as the store holds it at this tick.
      const { latitude, longitude } = userPoint;
      void dispatch(
        fetchNearByDrivers(Api.getNearByDrivers(latitude, longitude, 2), 'getNearByDrivers'),
      );
    }, POLL_INTERVAL_MS);
  };
}

/** Stops the poll; nothing happens when none runs. */
export function stopNearByDriversPoll(): void {
  if (poll === undefined) return;
  clearInterval(poll);
  poll = undefined;
}

registerSignOutCleanUp(stopNearByDriversPoll);
