import { Api } from '../../core/config';
import { doGet } from '../../core/http/thunks';
import type { AppThunk } from '../../core/store';
import { LoadTypes } from '../../core/http/requestTypes';

// Google gives 20 places a page; a full first page may have a second behind its token.
const pageSize = 20;

/** Asks the first page of hospitals near the passenger, or the next one after a full page. */
export function getNearByHospitalsListing(): AppThunk {
  return (dispatch, getState) => {
    const { nearByHospitals, userPoint } = getState().general;
    const results = nearByHospitals.results;
    const token = nearByHospitals.next_page_token;
    const ask = (pageToken?: string) =>
      void dispatch(
        doGet({
          url: Api.getNearbyHospitals(userPoint.latitude, userPoint.longitude, pageToken),
          type: 'getNearbyHospitals',
          loadType: LoadTypes.none,
        }),
      );
    if (Array.isArray(results) && results.length === pageSize) {
      // Without a token there is no further page: asking would bring the first one again.
      if (typeof token === 'string' && token !== '') ask(token);
      return;
    }
    if (Object.keys(nearByHospitals).length === 0) ask();
  };
}
