import { currentSession } from '../auth/sessionGeneration';
import { doGetThroughChain } from '../http/thunks';
import type { RequestOptions } from '../http/types';
import type { AppThunk } from '../store/storeTypes';
import type { RideChainRead } from './rideChainData';
import { isChainCurrent } from './rideGeneration';

// A refused read of a ride chain is asked again after these pauses (ms): three tries in all.
const retryDelaysMs = [300, 1000];

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * One read of a ride chain (booking, driver rating, vehicle). A refused read is tried again a few
 * times while the chain's ride is still the held one. Given `fallback`, a read refused every time
 * hands the dispatcher that answer instead, so a bound ride still reaches its screen. Resolves
 * true once an answer's row, and the chain it runs, has ended; false when nothing was read.
 */
export function readRideStep(
  options: RequestOptions<RideChainRead>,
  fallback?: () => unknown,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, extra) => {
    const session = currentSession();
    // Signed out or its ride ended meanwhile: nothing is asked again.
    const current = () =>
      session === currentSession() && isChainCurrent(options.extraData ?? {}, getState());
    for (let attempt = 0; ; attempt += 1) {
      if (await dispatch(doGetThroughChain(options))) return true;
      if (attempt >= retryDelaysMs.length || !current()) break;
      await pause(retryDelaysMs[attempt]);
      if (!current()) return false;
    }
    if (!fallback || !current()) return false;
    await dispatch(extra.responseSuccess(fallback(), options));
    return true;
  };
}
