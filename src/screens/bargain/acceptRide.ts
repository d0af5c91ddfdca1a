import { acceptOffer } from '../../core/ride/acceptOffer';
import type { AppThunk } from '../../core/store';
import type { DriverOffer } from '../../core/store/types';
import { cancelOfferTimer } from './offerTimers';

// The booking whose acceptance is under way: one booking, one driver, so a second press (on this
// card or another) is ignored until the chain fails and the veil comes down.
let underWay: string | undefined;

/** The passenger takes the offer at this position of the list. */
export function acceptRide(index: number, offer: DriverOffer): AppThunk {
  return (dispatch) => {
    const bookingId = offer.ride?.bookingId;
    if (bookingId === undefined || bookingId === null) return;
    if (underWay === String(bookingId)) return;
    underWay = String(bookingId);
    // The chosen offer never runs out while it is being taken, nor after a failed try.
    cancelOfferTimer(index);
    void dispatch(acceptOffer(offer));
  };
}

/** The veil came down on the list: a chain that failed lets the passenger try again. */
export function acceptanceEnded(): void {
  underWay = undefined;
}
