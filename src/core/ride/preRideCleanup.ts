import type { AppThunk } from '../store/storeTypes';
import { setActiveRideStatus } from '../store/actions/booking';
import { updateBargainModelStatus } from '../store/actions/general';

/** The home screen found no stored ride: no price sheet, no active ride. */
export function preRideCleanup(): AppThunk {
  return (dispatch) => {
    dispatch(updateBargainModelStatus(false));
    dispatch(setActiveRideStatus(false));
  };
}
