/*
 * Builds the delete request for one saved place; its promise carries no value, so callers cannot
 * read the outcome from it.
 */
import { Api } from '../../core/config';
import { LoadTypes } from '../../core/http/requestTypes';
import { doDelete } from '../../core/http/thunks';
import type { AppThunk } from '../../core/store';

export function deleteSavedPlace(id: string | number): AppThunk<Promise<void>> {
  return doDelete({
    url: Api.deleteSavedLocation(id),
    type: 'deleteSavedLocation',
    loadType: LoadTypes.veil,
  });
}
