import { Api } from '../config';
import { LoadTypes } from '../http/requestTypes';
import type { AppThunk } from '../store/storeTypes';
import type { RideChainData } from './rideChainData';
import { readRideStep } from './readRideStep';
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
    const ended = (read: boolean) => {
      // Read only when the chain stored what it read; else the same status may ask again.
      const stored = read && getState().booking.rideInfo !== rideInfo;
      const next = rereadEnded(getState, key, stored);
      if (next) dispatch(updateRideExtraStatus(next.status, next.source));
    };
    void dispatch(
      readRideStep({
        url: Api.bookedRide(bookingId),
        type: 'bookedRide',
        loadType: LoadTypes.veil,
        extraData: {
          from: 'RideStatusUpdate',
          type: source,
          ...rideChainStart(bookingId),
        } satisfies RideChainData,
      }),
    ).then(ended, () => ended(false));
  };
}
