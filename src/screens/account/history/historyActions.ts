import { Api } from '../../../core/config';
import type { LoadType } from '../../../core/http/requestTypes';
import { doGet } from '../../../core/http/thunks';
import type { AppThunk } from '../../../core/store';

/** Every past booking; the veil on opening, the pull indicator on a refresh. */
export function fetchHistory(loadType: LoadType): AppThunk<Promise<void>> {
  return doGet({ url: Api.history, type: 'history', loadType });
}
