import { NavigationService } from '../navigation/NavigationService';
import type { AppThunk } from '../store/storeTypes';
import { toggleToast } from '../store/actions/general';
import { rideCleanUp } from './rideCleanUp';
import { ToastTypes } from '../store/records';

/** Ends a paid and rated ride: back to the tabs with a word of thanks. */
export function rideCompletion(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // The clean-up empties the store only after its storage write, so navigation and toast lead.
    const cleanUp = dispatch(rideCleanUp());
    NavigationService.navigate('TabStack');
    dispatch(toggleToast(true, 'Your ride has been completed.', ToastTypes.success));
    await cleanUp;
  };
}
