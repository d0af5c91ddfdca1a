// The one place the app reaches platform features from, so tests swap in fakes with setServices.
import type { Analytics } from '../platform/analytics/types';
import { analytics } from '../platform/analytics';
import type { Audio } from '../platform/audio/types';
import { audio } from '../platform/audio';
import type { BackButton } from '../platform/backButton/types';
import { backButton } from '../platform/backButton';
import type { CrashReporter } from '../platform/crash/types';
import { crash } from '../platform/crash';
import type { Device } from '../platform/device/types';
import { device } from '../platform/device';
import type { ImagePicker } from '../platform/imagePicker/types';
import { imagePicker } from '../platform/imagePicker';
import type { InAppUpdate } from '../platform/inAppUpdate/types';
import { inAppUpdate } from '../platform/inAppUpdate';
import type { Location } from '../platform/location/types';
import { location } from '../platform/location';
import type { Messaging } from '../platform/messaging/types';
import { messaging } from '../platform/messaging';
import type { Notifications } from '../platform/notifications/types';
import { notifications } from '../platform/notifications';
import type { Opener } from '../platform/opener/types';
import { opener } from '../platform/opener';
import type { Permissions } from '../platform/permissions/types';
import { permissions } from '../platform/permissions';
import type { PhoneAuth } from '../platform/phoneAuth/types';
import { phoneAuth } from '../platform/phoneAuth';
import type { Reachability } from '../platform/reachability/types';
import { reachability } from '../platform/reachability';
import type { Restart } from '../platform/restart/types';
import { restart } from '../platform/restart';
import type { SecureStorage } from '../platform/secureStorage/types';
import { secureStorage } from '../platform/secureStorage';
import type { KeyValueStorage } from '../platform/storage/types';
import { storage } from '../platform/storage';
import type { Vibration } from '../platform/vibration/types';
import { vibration } from '../platform/vibration';
import { connectResources } from '../res/resourceServices';

/**
 * The full set of adapters the app can reach. No key is optional, so adding one here stops
 * platformServices from compiling until an adapter is given, and the fakes need the same key, as a
 * test compares the two lists of names.
 */
export type Services = {
  storage: KeyValueStorage;
  secureStorage: SecureStorage;
  crash: CrashReporter;
  analytics: Analytics;
  phoneAuth: PhoneAuth;
  messaging: Messaging;
  notifications: Notifications;
  reachability: Reachability;
  location: Location;
  audio: Audio;
  vibration: Vibration;
  device: Device;
  opener: Opener;
  inAppUpdate: InAppUpdate;
  restart: Restart;
  backButton: BackButton;
  imagePicker: ImagePicker;
  permissions: Permissions;
};

/**
 * The originals that resetServices copies back. The shared object starts as a spread of this one,
 * so a swap does not write here; the adapters themselves are the same instances in both.
 */
const platformServices: Services = {
  storage,
  secureStorage,
  crash,
  analytics,
  phoneAuth,
  messaging,
  notifications,
  reachability,
  location,
  audio,
  vibration,
  device,
  opener,
  inAppUpdate,
  restart,
  backButton,
  imagePicker,
  permissions,
};

// Mutated in place, so modules that imported `services` see the swapped adapters.
export const services: Services = { ...platformServices };
// Runs once, at import, and hands over the shared object itself and not a copy, so a swap made
// later is visible through that reference too.
connectResources(services);

/**
 * Replaces just the adapters named and leaves the others. Calls add up: swapping storage and then
 * crash leaves both swapped until resetServices runs. Code that has copied an adapter into its own
 * variable keeps the old one.
 */
export function setServices(partial: Partial<Services>): void {
  // An adapter given as undefined keeps the one in place rather than leaving a hole.
  for (const [name, adapter] of Object.entries(partial)) {
    // Object.entries loses the link between a name and its adapter type, so the pair is assigned
    // through a small object and not by a typed index.
    if (adapter !== undefined) Object.assign(services, { [name]: adapter });
  }
}

/**
 * Overwrites each adapter on the same object, whatever was swapped before. State held inside an
 * adapter is not reset.
 */
export function resetServices(): void {
  Object.assign(services, platformServices);
}
