/*
 * Builds the request for the promotion listing; PromoList and PromoScreen show what the store then
 * holds.
 */
import { Api } from '../../../core/config';
import { LoadTypes } from '../../../core/http/requestTypes';
import { doGet } from '../../../core/http/thunks';
import type { AppThunk } from '../../../core/store';

export function fetchPromoListing(): AppThunk<Promise<void>> {
  return doGet({ url: Api.getPromoListing, type: 'promo', loadType: LoadTypes.veil });
}
