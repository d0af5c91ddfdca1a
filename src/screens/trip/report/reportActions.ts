import { Api } from '../../../core/config';
import { LoadTypes } from '../../../core/http/requestTypes';
import { doPost } from '../../../core/http/thunks';
import type { AppThunk } from '../../../core/store';
import type { HistoryItem } from '../../../core/store/records';

/** Reports the driver of a past ride; `onReported` runs only once the backend took it. */
export function reportDriver(
  driverId: string | number,
  item: HistoryItem,
  descriptions: string[],
  onReported: () => void,
): AppThunk<Promise<void>> {
  return doPost(
    {
      url: Api.reportDriver(driverId),
      type: 'reportZentor',
      loadType: LoadTypes.veil,
      data: { descriptions, rideId: item.ride?.id, bookingId: item.ride?.bookingId },
    },
    (reported) => {
      if (reported === true) onReported();
    },
  );
}
