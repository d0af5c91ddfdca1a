import { Api } from '../../core/config';
import { LoadTypes } from '../../core/http/requestTypes';
import { doPut } from '../../core/http/thunks';
import type { AppThunk } from '../../core/store';

/** The passenger cancels the booking with the reason picked; the dispatcher leaves the ride. */
export function cancelBooking(
  bookingId: string | number,
  cancelReason: string,
): AppThunk<Promise<void>> {
  return doPut({
    url: Api.updateBooking(bookingId),
    type: 'updateBooking',
    loadType: LoadTypes.veil,
    data: { cancelReason, cancelledBy: 'CUSTOMER', status: 'CANCELLED' },
    extraData: { from: 'Cancel' },
  });
}
