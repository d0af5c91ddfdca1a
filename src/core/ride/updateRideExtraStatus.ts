import { Api } from '../config';
import { doGet } from '../http/thunks';
import type { AppThunk } from '../store/storeTypes';
import { rideChainStart } from './rideGeneration';
import { askReread, rereadEnded } from './rideRereads';
import type { RideStatusSource } from './rideStatusSource';

/** Re-reads the held ride when a status change reaches the app (ride socket or push). */
export function updateRideExtraStatus(status: unknown, source: RideStatusSource): AppThunk {
  return (dispatch, getState) => {
    const rideInfo = getState().booking.rideInfo;
    const bookingId = rideInfo.ride?.bookingId;
    if (bookingId === undefined || bookingId === null) return;
    const key = String(bookingId);
    if (!askReread(getState, key, { status, source }, rideInfo)) return;
    const ended = () => {
      const next = rereadEnded(getState, key);
      if (next) dispatch(updateRideExtraStatus(next.status, next.source));
    };
    void dispatch(
      doGet({
        url: Api.bookedRide(bookingId),
        type: 'bookedRide',
        loadType: 1,
        extraData: { from: 'RideStatusUpdate', type: source, ...rideChainStart(bookingId) },
      }),
    ).then(ended, ended);
  };
}
