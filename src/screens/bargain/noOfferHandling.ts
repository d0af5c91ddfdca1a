import { rideNotFoundCleanUp } from '../../core/ride/rideNotFoundCleanUp';
import type { AppThunk } from '../../core/store';
import type { DriverOffer } from '../../core/store/records';
import { clearRideInitialWaitTimer } from '../../core/ride/bargainPhase';

export function hasStandingOffer(list: readonly (DriverOffer | null)[]): boolean {
  return list.some((offer) => offer !== null);
}

/**
 * The window closed with no offer standing on a booking still waiting: give up this bargain and
 * open the price-offer sheet for a higher offer. Reads the store as it is now, not as last drawn.
 */
export function resetToInitialRideRequest(): AppThunk {
  return (dispatch, getState) => {
    const { searchingTimeStatus, driverBargainList, rideInfo } = getState().booking;
    if (searchingTimeStatus || hasStandingOffer(driverBargainList)) return;
    if (rideInfo.status !== 'PENDING') return;
    clearRideInitialWaitTimer();
    void dispatch(rideNotFoundCleanUp());
  };
}
