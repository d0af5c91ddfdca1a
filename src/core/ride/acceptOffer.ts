import { Api } from '../config';
import { doPut } from '../http/thunks';
import type { AppThunk } from '../store/storeTypes';
import type { DriverOffer } from '../store/records';
import { sameId } from '../sockets/socketRecords';
import { isBookingAccepted, markBookingAccepted } from './acceptedBooking';
import type { Acceptor } from './rideChainData';
import { LoadTypes } from '../http/requestTypes';

function sendAcceptance(offer: DriverOffer, from: Acceptor): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const bookingId = offer.ride?.bookingId;
    if (bookingId === undefined || bookingId === null) return;
    markBookingAccepted(bookingId);
    const vehicle = offer.user?.vehicle;
    await dispatch(
      doPut({
        url: Api.updateBooking(bookingId),
        type: 'updateBooking',
        loadType: LoadTypes.veil,
        data: {
          driverId: offer.user?.id,
          vehicleId: vehicle?.id,
          vehicleType: vehicle?.type,
          status: 'ACTIVE',
        },
        // nextApi keeps the indicator up through the booking, rating and vehicle reads.
        extraData: { requestItem: offer, from, nextApi: true },
      }),
    );
  };
}

/** The passenger accepts an offer from the list. */
export function acceptOffer(offer: DriverOffer): AppThunk<Promise<void>> {
  return sendAcceptance(offer, 'CustomerAccept');
}

/**
 * A driver agreed to the passenger's price. Only for the booking being bargained, and only while
 * no acceptance for it has gone out.
 */
export function acceptDriverAgreement(offer: DriverOffer): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const bookingId = offer.ride?.bookingId;
    const current = getState().booking.rideInfo.ride?.bookingId;
    if (!sameId(bookingId, current) || isBookingAccepted(bookingId)) return;
    await dispatch(sendAcceptance(offer, 'DriverAccept'));
  };
}
