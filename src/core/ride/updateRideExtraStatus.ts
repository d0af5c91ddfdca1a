import { Api } from '../config';
import { doGet } from '../http/thunks';
import type { AppThunk } from '../store/storeTypes';
import { rideChainStart } from './rideGeneration';
import type { RideStatusSource } from './rideStatusSource';

/** Re-reads the held ride when a status change reaches the app (ride socket or push). */
export function updateRideExtraStatus(status: unknown, source: RideStatusSource): AppThunk {
  return (dispatch, getState) => {
    const rideInfo = getState().booking.rideInfo;
    const bookingId = rideInfo.ride?.bookingId;
    if (bookingId === undefined || bookingId === null) return;
    // An absent status differs from any held one.
    if (rideInfo.status === status) return;
    void dispatch(
      doGet({
        url: Api.bookedRide(bookingId),
        type: 'bookedRide',
        loadType: 1,
        extraData: { from: 'RideStatusUpdate', type: source, ...rideChainStart(bookingId) },
      }),
    );
  };
}
