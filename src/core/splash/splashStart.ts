import { readJsonKey, readKey, writeKey } from '../auth/keyStorage';
import {
  KeyAccessToken,
  KeyLanguageSelected,
  KeyMapType,
  KeyPreferences,
  KeyUserInfo,
  type StorageKey,
} from '../auth/storageKeys';
import { waitingTime } from '../auth/waitingTime';
import { Variables } from '../config';
import { isRecord } from '../dispatcher/userRecord';
import { httpClientSetup } from '../http/client';
import type { ThunkDispatcher } from '../http/types';
import { getLan, loadStoredLanguage } from '../language';
import { fetchLocationName } from '../maps/fetchLocationName';
import { NavigationService } from '../navigation/NavigationService';
import { playSound, SoundTracks, stopSounds } from '../../res';
import { services } from '../services';
import type { AppThunk } from '../store/storeTypes';
import {
  updateMapStyleAttribute,
  updatePreferences,
  updateSplashTime,
  updateUserInfo,
} from '../store/actions/general';
import type { UserInfo } from '../store/records';
import { beginSplashRun, isLatestSplashRun, splashWait } from './splashRun';
import { splashLocation } from './splashLocation';

// A storage fault reads as an absent key: the splash must always end somewhere.
async function safeRead(key: StorageKey): Promise<string | null> {
  try {
    return await readKey(key);
  } catch (failure) {
    services.crash.recordError(failure, `Reading ${key}`);
    return null;
  }
}

async function safeReadJson(key: StorageKey): Promise<unknown> {
  try {
    return await readJsonKey(key);
  } catch (failure) {
    services.crash.recordError(failure, `Reading ${key}`);
    return undefined;
  }
}

/** The first requests must carry the stored language, so its read has to be in first. */
async function languageReady(): Promise<void> {
  if (getLan() === undefined) await loadStoredLanguage();
}

async function startSignedOut(run: number, drawnAt: number, dispatch: ThunkDispatcher) {
  await languageReady();
  httpClientSetup(undefined, dispatch);
  const languageJustChosen = (await safeReadJson(KeyLanguageSelected)) === true;
  if (!(await splashWait(run, waitingTime(drawnAt)))) return;
  stopSounds();
  if (languageJustChosen) {
    // One-shot: the launch after this one shows the language screen again.
    writeKey(KeyLanguageSelected, JSON.stringify(false)).catch((failure: unknown) =>
      services.crash.recordError(failure, `Storing ${KeyLanguageSelected}`),
    );
    NavigationService.navigateReset('Welcome');
  } else {
    NavigationService.navigateReset('LanguageSelect');
  }
}

async function startSignedIn(
  run: number,
  user: UserInfo,
  online: boolean,
  dispatch: ThunkDispatcher,
): Promise<void> {
  await languageReady();
  httpClientSetup(await safeRead(KeyAccessToken), dispatch);
  const preferences = await safeReadJson(KeyPreferences);
  dispatch(updatePreferences(isRecord(preferences) ? preferences : null));
  // Offline: the next change of connectivity runs the start-up again.
  if (!online) return;
  dispatch(updateUserInfo(user));
  const light = (await safeRead(KeyMapType)) === 'Light';
  dispatch(
    updateMapStyleAttribute(
      light ? Variables.lightMapThemeStyle : Variables.darkMapThemeStyle,
      !light,
    ),
  );
  const { latitude, longitude } = await splashLocation();
  if (!isLatestSplashRun(run)) return;
  void dispatch(fetchLocationName(latitude, longitude, 'userWithStartAndNav', 'Splash'));
}

/** One run of the splash start-up; the screen starts one on show and on each connectivity change. */
export function splashStart(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const run = beginSplashRun();
    // As the screen drew, before this run moves the splash time on.
    const { internetStatus, splashTime } = getState().general;
    playSound(SoundTracks.splash, 'splash');
    dispatch(updateSplashTime(Date.now()));
    const stored = await safeReadJson(KeyUserInfo);
    if (isRecord(stored)) await startSignedIn(run, stored, internetStatus, dispatch);
    else await startSignedOut(run, splashTime, dispatch);
  };
}
