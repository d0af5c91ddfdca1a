import { Api } from '../../core/config';
import { LoadTypes } from '../../core/http/requestTypes';
import { doPostImage } from '../../core/http/thunks';
import type { AppThunk } from '../../core/store';
import type { Id } from '../../core/store/records';
import type { PickedImage } from '../../platform/imagePicker/types';

/**
 * Sends a picked picture as the passenger's avatar; resolves true once the stored record is the
 * upload's answer, false when the record was left as it was (a refusal, no answer, another
 * status), so the screen can show the picture the record still holds.
 */
export function uploadAvatar(clientId: Id, image: PickedImage): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const before = getState().general.userInfo;
    await dispatch(
      doPostImage({
        url: Api.uploadAvatar,
        type: 'uploadAvatar',
        loadType: LoadTypes.veil,
        data: {
          param: 'avatar',
          image: { uri: image.uri, type: image.type, name: `avatarUrl${clientId}` },
        },
      }),
    );
    return getState().general.userInfo !== before;
  };
}
