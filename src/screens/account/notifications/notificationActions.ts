/*
 * Builds the request thunk for the notification list; the caller's load type decides how loading
 * is shown.
 */
import { Api } from '../../../core/config';
import type { LoadType } from '../../../core/http/requestTypes';
import { doGet } from '../../../core/http/thunks';
import type { AppThunk } from '../../../core/store';

export function fetchNotifications(loadType: LoadType): AppThunk<Promise<void>> {
  return doGet({ url: Api.notifications, type: 'notifications', loadType });
}
