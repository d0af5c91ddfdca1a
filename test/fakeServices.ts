// Fresh fakes for every platform adapter, installed into `services`. Call it in beforeEach:
// each call starts from new fakes, so nothing recorded leaks from one test into the next.
import { type Services, setServices } from '../src/core/services';
import { createFakeAnalytics } from '../src/platform/analytics/fake';
import { createFakeAudio } from '../src/platform/audio/fake';
import { createFakeBackButton } from '../src/platform/backButton/fake';
import { createFakeCrash } from '../src/platform/crash/fake';
import { createFakeDevice } from '../src/platform/device/fake';
import { createFakeImagePicker } from '../src/platform/imagePicker/fake';
import { createFakeInAppUpdate } from '../src/platform/inAppUpdate/fake';
import { createFakeLocation } from '../src/platform/location/fake';
import { createFakeMessaging } from '../src/platform/messaging/fake';
import { createFakeNotifications } from '../src/platform/notifications/fake';
import { createFakeOpener } from '../src/platform/opener/fake';
import { createFakePermissions } from '../src/platform/permissions/fake';
import { createFakePhoneAuth } from '../src/platform/phoneAuth/fake';
import { createFakeReachability } from '../src/platform/reachability/fake';
import { createFakeRestart } from '../src/platform/restart/fake';
import { createFakeSecureStorage } from '../src/platform/secureStorage/fake';
import { createFakeStorage } from '../src/platform/storage/fake';
import { createFakeVibration } from '../src/platform/vibration/fake';

/**
 * Builds one fake per adapter and installs nothing, so a caller can adjust the set before handing
 * it to setServices. An adapter added to Services needs its fake here as well.
 */
export function createFakeServices() {
  // satisfies checks that no service is missing, yet keeps each fake's own type. Annotating the
  // return type as Services instead would hide whatever a fake offers tests beyond the service
  // interface.
  return {
    storage: createFakeStorage(),
    secureStorage: createFakeSecureStorage(),
    crash: createFakeCrash(),
    analytics: createFakeAnalytics(),
    phoneAuth: createFakePhoneAuth(),
    messaging: createFakeMessaging(),
    notifications: createFakeNotifications(),
    reachability: createFakeReachability(),
    location: createFakeLocation(),
    audio: createFakeAudio(),
    vibration: createFakeVibration(),
    device: createFakeDevice(),
    opener: createFakeOpener(),
    inAppUpdate: createFakeInAppUpdate(),
    restart: createFakeRestart(),
    backButton: createFakeBackButton(),
    imagePicker: createFakeImagePicker(),
    permissions: createFakePermissions(),
  } satisfies Services;
}

/**
 * Derived from the factory, so it follows the list above without a second declaration.
 */
export type FakeServices = ReturnType<typeof createFakeServices>;

/**
 * loadApp calls this first, before it resets the app's state and creates the store, so the
 * sign-out clean-ups already run with the new fakes installed.
 */
export function installFakeServices(): FakeServices {
  const fakes = createFakeServices();
  // The app and the test get the same objects, so a test can inspect or steer the very fakes the
  // app is using.
  setServices(fakes);
  return fakes;
}
