import { fetchLocationName } from '../../core/maps/fetchLocationName';
import { services } from '../../core/services';
import type { AppThunk } from '../../core/store';
import { error } from '../../core/store/actions/general';

// Kathmandu, when the phone gives no position at all.
export const fallbackPoint = { latitude: 27.7172, longitude: 85.324 };
const timeoutRetries = 3;

/**
 * One high-accuracy position (a time-out is tried up to three more times), handed on to be
 * named; without a position, the fixed point. The indicator is already up.
 */
export function locateAndName(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    for (let retries = 0; ; retries += 1) {
      try {
        const position = await services.location.getCurrentPosition({
          highAccuracy: true,
          timeoutMs: 8000,
          maximumAgeMs: 10000,
        });
        await dispatch(
          fetchLocationName(position.latitude, position.longitude, 'userWithStartAndNav', 'Login'),
        );
        return;
      } catch (failure) {
        services.crash.recordError(failure, 'Error on fetching current location.');
        const timedOut = (failure as { code?: unknown } | null)?.code === 3;
        if (timedOut && retries < timeoutRetries) continue;
      }
      dispatch(error());
      await dispatch(
        fetchLocationName(
          fallbackPoint.latitude,
          fallbackPoint.longitude,
          'userWithStartAndNav',
          'Login',
        ),
      );
      return;
    }
  };
}
