import { Api } from '../../core/config';
import { LoadTypes } from '../../core/http/requestTypes';
import { doPut } from '../../core/http/thunks';
import type { AppThunk } from '../../core/store';
import type { HistoryItem } from '../../core/store/records';

/** Rates the driver of a past ride, from the history or the trip's details. */
export function rateDriver(item: HistoryItem | undefined, rating: number): AppThunk<Promise<void>> {
  return doPut({
    url: Api.updateRide(item?.ride?.bookingId ?? '', item?.ride?.id ?? ''),
    type: 'updateRide',
    loadType: LoadTypes.veil,
    data: { driverFeedback: { rating, feedback: '' } },
    extraData: { from: 'customerRideRating' },
  });
}
