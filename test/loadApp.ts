// Requires the app's core afresh (after pointAppAt) with fake platform services, a new store
// and navigation calls recorded instead of performed.
/* eslint-disable @typescript-eslint/no-require-imports -- settings are read when first imported,
   so the modules load only once the loopback ports are known */
import type { FakeServices } from './fakeServices';
import type { LoopbackBackend } from './loopbackBackend';
import { restoreNodeFetch } from './restoreNodeFetch';

/**
 * Points the settings of the app as imported (plain imports, no reload) at the loopback servers
 * for the whole suite. Only what reads its setting when used follows; Api's addresses, built at
 * import, do not yet.
 */
export function pointImportedAppAt(backend: LoopbackBackend, google: LoopbackBackend = backend) {
  // Required here, not imported: importing this file must not read the settings before a suite
  // that loads the app afresh has pointed the environment at its ports.
  const settings = () =>
    require('../src/config/settings') as typeof import('../src/config/settings');
  beforeAll(() =>
    settings().overrideSettings({
      host: backend.url,
      googleBaseUrl: google.url.replace(/\/+$/, ''),
    }),
  );
  afterAll(() => settings().restoreSettings());
}

/** Points the app's settings at the loopback servers, for modules not yet required. */
export function pointSettingsAt(backendUrl: string, googleUrl: string = backendUrl): void {
  process.env.EXPO_PUBLIC_API_HOST = backendUrl;
  process.env.EXPO_PUBLIC_GOOGLE_BASE_URL = googleUrl.replace(/\/+$/, '');
}

/** Points the app's settings at the loopback servers; the app's modules must be required afresh. */
export function pointAppAt(backendUrl: string, googleUrl: string = backendUrl): void {
  pointSettingsAt(backendUrl, googleUrl);
  jest.resetModules();
}

/** The store and the actions every screen suite drives. */
export function storeModules() {
  return {
    store: require('../src/core/store') as typeof import('../src/core/store'),
    general:
      require('../src/core/store/actions/general') as typeof import('../src/core/store/actions/general'),
    booking:
      require('../src/core/store/actions/booking') as typeof import('../src/core/store/actions/booking'),
  };
}

function modules() {
  return {
    ...storeModules(),
    session:
      require('../src/core/store/actions/session') as typeof import('../src/core/store/actions/session'),
    promo:
      require('../src/core/store/actions/promo') as typeof import('../src/core/store/actions/promo'),
    sockets:
      require('../src/core/sockets/socketActions') as typeof import('../src/core/sockets/socketActions'),
    middleware:
      require('../src/core/sockets/socketMiddleware') as typeof import('../src/core/sockets/socketMiddleware'),
    client: require('../src/core/http/client') as typeof import('../src/core/http/client'),
    headers:
      require('../src/core/http/defaultHeaders') as typeof import('../src/core/http/defaultHeaders'),
    thunks: require('../src/core/http/thunks') as typeof import('../src/core/http/thunks'),
    config: require('../src/core/config') as typeof import('../src/core/config'),
    keys: require('../src/core/auth/storageKeys') as typeof import('../src/core/auth/storageKeys'),
    auth: require('../src/core/auth/logoutFunction') as typeof import('../src/core/auth/logoutFunction'),
    navigation:
      require('../src/core/navigation/NavigationService') as typeof import('../src/core/navigation/NavigationService'),
    ride: {
      ...(require('../src/core/ride/acceptOffer') as typeof import('../src/core/ride/acceptOffer')),
      ...(require('../src/core/ride/rideCleanUp') as typeof import('../src/core/ride/rideCleanUp')),
      ...(require('../src/core/ride/rideNotFoundCleanUp') as typeof import('../src/core/ride/rideNotFoundCleanUp')),
      ...(require('../src/core/ride/fetchNearByDrivers') as typeof import('../src/core/ride/fetchNearByDrivers')),
      ...(require('../src/core/ride/nearByDriversPoll') as typeof import('../src/core/ride/nearByDriversPoll')),
      ...(require('../src/core/ride/updateRideExtraStatus') as typeof import('../src/core/ride/updateRideExtraStatus')),
    },
    maps: {
      ...(require('../src/core/maps/fetchDistanceTime') as typeof import('../src/core/maps/fetchDistanceTime')),
      ...(require('../src/core/maps/fetchLocationName') as typeof import('../src/core/maps/fetchLocationName')),
    },
    payment:
      require('../src/core/payment/khaltiVerification') as typeof import('../src/core/payment/khaltiVerification'),
  };
}

export function loadApp() {
  const fakes: FakeServices = (
    require('./fakeServices') as typeof import('./fakeServices')
  ).installFakeServices();
  const loaded = modules();
  const { NavigationService } = loaded.navigation;
  const nav = {
    navigate: jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {}),
    navigateReset: jest.spyOn(NavigationService, 'navigateReset').mockImplementation(() => {}),
  };
  restoreNodeFetch();
  const store = loaded.store.createAppStore();
  return {
    ...loaded,
    fakes,
    nav,
    store,
    dispatch: store.dispatch,
    getState: store.getState,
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

/** Clears the loopback servers' records and scripts, then loads the app afresh against them. */
export function loadAppAgainst(
  backend: LoopbackBackend,
  google: LoopbackBackend = backend,
): LoadedApp {
  backend.reset();
  google.reset();
  pointAppAt(backend.url, google.url);
  return loadApp();
}
