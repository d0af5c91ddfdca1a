import { httpClientSetup } from '../http/client';
import type { RequestOptions } from '../http/types';
import { NavigationService } from '../navigation/NavigationService';
import { services } from '../services';
import { claimSplashReset, currentSplashRun, splashWait } from '../splash/splashRun';
import type { AppThunk } from '../store/storeTypes';
import { updateUserInfo, welcomeAlertStatus } from '../store/actions/general';
import type { UserInfo } from '../store/records';
import { writeKey } from './keyStorage';
import {
  KeyAccessToken,
  KeyPreferences,
  KeyRefreshToken,
  KeyUserInfo,
  type StorageKey,
} from './storageKeys';
import { waitingTime } from './waitingTime';

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export function isProfileComplete(user: UserInfo): boolean {
  return present(user.name) && present(user.phoneNo) && present(user.dob) && present(user.gender);
}

// A failed write costs the next launch a sign-in, not this session: record it and go on.
async function keep(key: StorageKey, value: string): Promise<void> {
  try {
    await writeKey(key, value);
  } catch (failure) {
    services.crash.recordError(failure, `Storing ${key}`);
  }
}

/** Keeps the signed-in client and decides where the passenger goes, by where the chain began. */
export function configClient(
  user: UserInfo,
  options: RequestOptions<'getClient'>,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(updateUserInfo(user));
    await keep(KeyUserInfo, JSON.stringify(user));
    const complete = isProfileComplete(user);
    const extraData = options.extraData ?? {};

    if (extraData.from === 'Splash') {
      // The splash stays up 7 s from its own start, however fast the chain was.
      const run = currentSplashRun();
      const waited = await splashWait(run, waitingTime(getState().general.splashTime));
      if (waited && claimSplashReset(run)) {
        NavigationService.navigateReset(complete ? 'DashboardRoute' : 'UpdateProfile');
      }
      return;
    }
    if (extraData.from === 'Login') {
      NavigationService.navigateReset('DashboardRoute');
      return;
    }

    // First sign-in: the tokens arrive with the chain.
    const { accessToken, refreshToken } = extraData;
    if (typeof accessToken !== 'string' || typeof refreshToken !== 'string') return;
    httpClientSetup(accessToken, dispatch);
    await keep(KeyAccessToken, accessToken);
    await keep(KeyRefreshToken, refreshToken);
    await keep(KeyPreferences, JSON.stringify({ sound: true, vibration: true }));
    if (extraData.type === 'SIGNUP') dispatch(welcomeAlertStatus(true));
    NavigationService.navigateReset(complete ? 'LocationPermission' : 'UpdateProfile');
  };
}
