import { useCallback, useRef } from 'react';

import { doPost } from '../../../../core/http/thunks';
import type { AppThunk } from '../../../../core/store';
import { useAppDispatch } from '../../../../core/store/hooks';
import { hasRide } from '../../../../core/store/selectors';
import { rideRequestOptions } from '../../rideRequest';

/** REQUEST A RIDE: one booking per press; presses while one is asked for or held do nothing. */
export function useRequestRide(): () => void {
  const dispatch = useAppDispatch();
  const inFlight = useRef(false);
  return useCallback(() => {
    const request: AppThunk = (send, getState) => {
      const state = getState();
      if (inFlight.current || hasRide(state.booking.rideInfo)) return;
      inFlight.current = true;
      void send(doPost(rideRequestOptions(state))).finally(() => {
        inFlight.current = false;
      });
    };
    dispatch(request);
  }, [dispatch]);
}
