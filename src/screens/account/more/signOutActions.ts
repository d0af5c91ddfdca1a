import { Api } from '../../../core/config';
import { LoadTypes } from '../../../core/http/requestTypes';
import { doPost } from '../../../core/http/thunks';
import type { AppThunk } from '../../../core/store';

/** Tells the backend this phone signs out, so its push token stops receiving. */
export function signOutDevice(deviceId: string | null): AppThunk<Promise<void>> {
  return doPost({ url: Api.logout, type: 'logout', loadType: LoadTypes.veil, data: { deviceId } });
}
