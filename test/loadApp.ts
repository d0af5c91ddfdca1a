// The app's core as imported, with fresh fake platform services, a new store, what the last test
// left outside the store reset (as a sign-out resets it), and navigation calls recorded instead
// of performed.
import { overrideSettings, restoreSettings } from '../src/config/settings';
import * as auth from '../src/core/auth/logoutFunction';
import { runSignOutCleanUps } from '../src/core/auth/signOutCleanUps';
import * as keys from '../src/core/auth/storageKeys';
import * as config from '../src/core/config';
import * as client from '../src/core/http/client';
import * as headers from '../src/core/http/defaultHeaders';
import * as thunks from '../src/core/http/thunks';
import * as fetchDistanceTime from '../src/core/maps/fetchDistanceTime';
import * as fetchLocationName from '../src/core/maps/fetchLocationName';
import * as navigation from '../src/core/navigation/NavigationService';
import * as payment from '../src/core/payment/khaltiVerification';
import * as acceptOffer from '../src/core/ride/acceptOffer';
import * as fetchNearByDrivers from '../src/core/ride/fetchNearByDrivers';
import * as nearByDriversPoll from '../src/core/ride/nearByDriversPoll';
import * as rideCleanUp from '../src/core/ride/rideCleanUp';
import * as rideNotFoundCleanUp from '../src/core/ride/rideNotFoundCleanUp';
import * as updateRideExtraStatus from '../src/core/ride/updateRideExtraStatus';
import * as sockets from '../src/core/sockets/socketActions';
import * as middleware from '../src/core/sockets/socketMiddleware';
import { endSplashRuns } from '../src/core/splash/splashRun';
import * as store from '../src/core/store';
import * as booking from '../src/core/store/actions/booking';
import * as general from '../src/core/store/actions/general';
import * as promo from '../src/core/store/actions/promo';
import * as session from '../src/core/store/actions/session';
import { resetSounds } from '../src/res/sound/playSound';
import { installFakeServices } from './fakeServices';
import type { LoopbackBackend } from './loopbackBackend';
import { restoreNodeFetch } from './restoreNodeFetch';

/** Points the app's settings at the loopback servers until restoreSettings. */
export function pointSettingsAt(backendUrl: string, googleUrl: string = backendUrl): void {
  overrideSettings({ host: backendUrl, googleBaseUrl: googleUrl.replace(/\/+$/, '') });
}

/** Points the app's settings at the loopback servers for the whole suite. */
export function pointImportedAppAt(backend: LoopbackBackend, google: LoopbackBackend = backend) {
  beforeAll(() => pointSettingsAt(backend.url, google.url));
  afterAll(restoreSettings);
}

/** The store and the actions every screen suite drives. */
export function storeModules() {
  return { store, general, booking };
}

const modules = {
  ...storeModules(),
  session,
  promo,
  sockets,
  middleware,
  client,
  headers,
  thunks,
  config,
  keys,
  auth,
  navigation,
  ride: {
    ...acceptOffer,
    ...rideCleanUp,
    ...rideNotFoundCleanUp,
    ...fetchNearByDrivers,
    ...nearByDriversPoll,
    ...updateRideExtraStatus,
  },
  maps: { ...fetchDistanceTime, ...fetchLocationName },
  payment,
};

// What a test before this one may have left running or held: a sign-out ends it; the headers
// and the refresh hook go back to before any start-up; sounds hold the last test's fake players.
function resetAppState(): void {
  runSignOutCleanUps();
  endSplashRuns();
  headers.resetDefaultHeaders();
  client.detachRefreshHook();
  resetSounds();
}

/** A spy of the navigation call that records only this test's calls. */
function recorded(name: 'navigate' | 'navigateReset') {
  const spy = jest.spyOn(navigation.NavigationService, name).mockImplementation(() => {});
  spy.mockClear();
  return spy;
}

export function loadApp() {
  const fakes = installFakeServices();
  resetAppState();
  const nav = { navigate: recorded('navigate'), navigateReset: recorded('navigateReset') };
  restoreNodeFetch();
  const made = store.createAppStore();
  return {
    ...modules,
    fakes,
    nav,
    store: made,
    dispatch: made.dispatch,
    getState: made.getState,
    /** Navigation calls in order, as "reset:Name" or "navigate:Name". */
    routes(): string[] {
      const calls = (kind: string, spy: jest.SpyInstance) =>
        spy.mock.calls.map((call, index) => ({
          label: `${kind}:${String(call[0])}`,
          order: spy.mock.invocationCallOrder[index],
        }));
      return [...calls('reset', nav.navigateReset), ...calls('navigate', nav.navigate)]
        .sort((a, b) => a.order - b.order)
        .map((entry) => entry.label);
    },
  };
}

export type LoadedApp = ReturnType<typeof loadApp>;

/** Clears the loopback servers' records and scripts, then loads the app against them. */
export function loadAppAgainst(
  backend: LoopbackBackend,
  google: LoopbackBackend = backend,
): LoadedApp {
  backend.reset();
  google.reset();
  pointSettingsAt(backend.url, google.url);
  return loadApp();
}
