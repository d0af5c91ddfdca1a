import { doGet } from '../http/thunks';
import type { SuccessCallback } from '../http/types';
import type { AppThunk } from '../store/storeTypes';
import { LoadTypes } from '../http/requestTypes';

/** One poll of drivers near by; while a ride is held nothing is sent. */
export function fetchNearByDrivers(
  url: string,
  type: 'getNearByDrivers',
  onSuccess?: SuccessCallback,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (Object.keys(getState().booking.rideInfo).length > 0) return;
    await dispatch(doGet({ url, type, loadType: LoadTypes.none }, onSuccess));
  };
}
