import { acceptOffer } from '../../core/ride/acceptOffer';
import { cancelOfferTimer, startAcceptance } from '../../core/ride/bargainPhase';
import type { AppThunk } from '../../core/store';
import type { DriverOffer } from '../../core/store/records';

/**
 * The passenger takes the offer at this position of the list. One booking, one driver: a second
 * press (on this card or another) is ignored until the chain fails and the veil comes down.
 */
export function acceptRide(index: number, offer: DriverOffer): AppThunk {
  return (dispatch) => {
    const bookingId = offer.ride?.bookingId;
    if (bookingId === undefined || bookingId === null) return;
    if (!startAcceptance(String(bookingId))) return;
    // The chosen offer never runs out while it is being taken, nor after a failed try.
    cancelOfferTimer(index);
    void dispatch(acceptOffer(offer));
  };
}
