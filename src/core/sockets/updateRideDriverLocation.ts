/*
 * Builds a thunk that appends a position to a copy of the booking slice's list, so trimming it
 * with `shift` leaves the stored array untouched.
 */
import type { AppThunk } from '../store/storeTypes';
import { updateRideDriverLocationList } from '../store/actions/booking';
import type { DriverLocation } from '../store/records';

/** Keeps the driver's last two positions, oldest first. */
export function updateRideDriverLocation(location: DriverLocation): AppThunk {
  return (dispatch, getState) => {
    const next = [...getState().booking.rideDriverLocationList, location];
    if (next.length > 2) next.shift();
    dispatch(updateRideDriverLocationList(next));
  };
}
