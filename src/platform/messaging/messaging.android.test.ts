/*
 * Checks which library answers for the push permission on Android, by setting the platform version
 * on either side of the limit and counting the calls to the Firebase and Expo mocks. At 33 both
 * permission calls must go to Expo and leave Firebase alone; at 32 the request must go to
 * Firebase.
 */
import * as RNFBMessaging from '@react-native-firebase/messaging';
import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import { messaging } from './index';

const library = jest.mocked(RNFBMessaging);
const system = jest.mocked(ExpoNotifications);

/**
 * Derives `granted` from the status, so the two cannot disagree; the cast lets this short object
 * pass for the library's own type.
 */
function answer(status: 'granted' | 'denied' | 'undetermined') {
  return { status, granted: status === 'granted', canAskAgain: true, expires: 'never' } as never;
}

describe('push permission on Android', () => {
  // Clears the call counts, so toHaveBeenCalledTimes(1) counts one test's calls only.
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['granted', 1],
    ['denied', 0],
    ['undetermined', -1],
  ] as const)(
    'from Android 13 asks the system for the notification permission: %s reads as %d',
    async (status, expected) => {
      // Works although the module is already imported, because the version is read again on each
      // permission call.
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
      system.getPermissionsAsync.mockResolvedValueOnce(answer(status));
      system.requestPermissionsAsync.mockResolvedValueOnce(answer(status));

      await expect(messaging.hasPermission()).resolves.toBe(expected);
      await expect(messaging.requestPermission()).resolves.toBe(expected);

      expect(system.requestPermissionsAsync).toHaveBeenCalledTimes(1);
      // The library would answer "authorised" without the system ever asking.
      expect(library.requestPermission).not.toHaveBeenCalled();
      expect(library.hasPermission).not.toHaveBeenCalled();
    },
  );

  it('before Android 13, where the permission comes with the install, asks the library', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(32);
    library.requestPermission.mockResolvedValueOnce(1 as never);

    await expect(messaging.requestPermission()).resolves.toBe(1);

    expect(library.requestPermission).toHaveBeenCalledTimes(1);
    expect(system.requestPermissionsAsync).not.toHaveBeenCalled();
  });
});
