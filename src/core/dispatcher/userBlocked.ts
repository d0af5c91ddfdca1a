import { readKey } from '../auth/keyStorage';
import { KeyDeviceId } from '../auth/storageKeys';
import { Api } from '../config';
import { doPost } from '../http/thunks';
import type { AppThunk } from '../store/storeTypes';
import { updateBlockedUserStatus, updateSuspendStatus } from '../store/actions/general';
import { LoadTypes } from '../http/requestTypes';

/** The backend blocked the account: raise the notice and sign out through the "logout" row. */
export function userBlocked(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(updateSuspendStatus(false));
    dispatch(updateBlockedUserStatus(true));
    const deviceId = await readKey(KeyDeviceId).catch(() => null);
    await new Promise((resolve) => setTimeout(resolve, 300));
    // A failed request leaves the passenger signed in with the blocked flag raised.
    await dispatch(
      doPost({
        url: Api.logout,
        type: 'logout',
        loadType: LoadTypes.none,
        data: { deviceId },
      }),
    );
  };
}
