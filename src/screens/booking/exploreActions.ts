import { Api } from '../../core/config';
import { LoadTypes } from '../../core/http/requestTypes';
import { doGet } from '../../core/http/thunks';
import type { AppThunk } from '../../core/store';

/** The passenger's bargain figures, shown on the Explore tab's summary; asked quietly. */
export function fetchBargainClient(clientId: string | number): AppThunk<Promise<void>> {
  return doGet({
    url: Api.getBargainClient(clientId),
    type: 'getBargainClient',
    loadType: LoadTypes.none,
  });
}

/** The rating drivers gave the passenger; asked quietly, on opening and on a pull. */
export function fetchPersonalRating(): AppThunk<Promise<void>> {
  return doGet({ url: Api.personalRating, type: 'getPersonalRating', loadType: LoadTypes.none });
}
