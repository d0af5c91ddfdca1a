import { removeAuthorization } from '../http/defaultHeaders';
import { NavigationService } from '../navigation/NavigationService';
import { services } from '../services';
import { socketBargainReset, socketChatReset, socketRideReset } from '../sockets/socketActions';
import { endSplashRuns } from '../splash/splashRun';
import type { AppThunk } from '../store/storeTypes';
import { userLoggedOut } from '../store/actions/session';
import { clearAllKeys } from './keyStorage';
import { endSession } from './sessionGeneration';
import { runSignOutCleanUps } from './signOutCleanUps';

/**
 * Ends the session: nothing of it may keep running or sending with the old token, and the next
 * passenger starts from an empty store and empty storage. Each step is a no-op when idle.
 */
export function logoutFunction(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    endSession();
    dispatch(socketBargainReset());
    dispatch(socketRideReset());
    dispatch(socketChatReset());
    runSignOutCleanUps();
    removeAuthorization();
    endSplashRuns();
    dispatch(userLoggedOut());
    await clearAllKeys();
    try {
      await services.phoneAuth.signOut();
    } catch (failure) {
      // Signed out of the app all the same; the next sign-in replaces the Firebase user.
      services.crash.recordError(failure, 'Firebase sign-out');
    }
    NavigationService.navigateReset('Welcome');
  };
}
