import { writeKey } from '../../core/auth/keyStorage';
import { KeyDeviceId } from '../../core/auth/storageKeys';
import { Api } from '../../core/config';
import { doPostAnswered } from '../../core/http/thunks';
import type { OtpParams } from '../../core/navigation/routes';
import { services } from '../../core/services';
import type { AppThunk } from '../../core/store';
import { error, updateDeviceInfo } from '../../core/store/actions/general';
import type { DeviceInfo } from '../../core/store/records';
import { fetchPublicAddress } from './fetchPublicAddress';
import { LoadTypes } from '../../core/http/requestTypes';

/** The push token, or "" when the permission or the token cannot be had. */
async function readPushToken(): Promise<string> {
  const { messaging } = services;
  const permission = await messaging.hasPermission();
  // Asked when not yet granted; the token is read whatever the answer.
  if (permission !== 1 && permission !== 2) await messaging.requestPermission();
  return messaging.getToken();
}

/**
 * Everything after the phone sign-in succeeded: the ID token, the push token, then the
 * change-of-number request, or the device record and the sign-in request. Resolves true once
 * that request was answered; false when it or a step before it failed (indicator dropped).
 */
export function completeVerification(params: OtpParams): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const stop = (failure: unknown): false => {
      services.crash.recordError(failure);
      dispatch(error());
      return false;
    };
    const fullNumber = `${params.country.code}${params.phoneNo}`;
    const country = { name: params.country.name, code: params.country.code };

    let idToken: string;
    try {
      idToken = await services.phoneAuth.getIdToken();
    } catch (failure) {
      return stop(failure);
    }

    let pushToken = '';
    try {
      pushToken = await readPushToken();
    } catch (failure) {
      // Signs in without push messages rather than not at all.
      services.crash.recordError(failure);
      dispatch(error());
    }

    if (params.from === 'ChangeNumber') {
      const storedCode = getState().general.userInfo.country?.code;
      return dispatch(
        doPostAnswered({
          url: Api.changePhoneNumber,
          type: 'changePhoneNumber',
          loadType: LoadTypes.veil,
          data: { newPhoneNo: fullNumber, idToken },
          extraData: { countryChangeStatus: storedCode !== params.country.code, country },
        }),
      );
    }

    let deviceInfo: DeviceInfo;
    try {
      const info = services.device.getInfo();
      const ipAddress = await fetchPublicAddress();
      const deviceName = await services.device.getDeviceName();
      deviceInfo = {
        brand: info.brand,
        modelNo: info.model,
        os: info.os,
        osVersion: info.osVersion,
        ipAddress,
        deviceName,
        country: params.country.name,
      };
    } catch (failure) {
      return stop(failure);
    }

    try {
      await writeKey(KeyDeviceId, pushToken);
    } catch (failure) {
      services.crash.recordError(failure);
    }
    // Stored first: the sign-in reply posts the record held in the store.
    dispatch(updateDeviceInfo(deviceInfo));
    return dispatch(
      doPostAnswered({
        url: Api.auth,
        type: 'auth',
        loadType: LoadTypes.veil,
        data: {
          phoneNo: fullNumber,
          country,
          role: 'customer',
          deviceId: pushToken,
          loginMethod: 'phone',
          idToken,
        },
      }),
    );
  };
}
