// Loads the app's core afresh against a stand-in world: settings pointed at its ports, fake
// platform services, a new store, and navigation calls recorded at the NavigationService boundary.
/* eslint-disable @typescript-eslint/no-require-imports -- settings are read when first imported,
   so the modules load only once the ports are known */
import type { FakeServices } from '../../../../test/fakeServices';
import type { StandInWorld } from './standInWorld';

function modules() {
  return {
    store: require('../../store') as typeof import('../../store'),
    general: require('../../store/actions/general') as typeof import('../../store/actions/general'),
    booking: require('../../store/actions/booking') as typeof import('../../store/actions/booking'),
    promo: require('../../store/actions/promo') as typeof import('../../store/actions/promo'),
    sockets: require('../../sockets/socketActions') as typeof import('../../sockets/socketActions'),
    client: require('../../http/client') as typeof import('../../http/client'),
    headers: require('../../http/defaultHeaders') as typeof import('../../http/defaultHeaders'),
    thunks: require('../../http/thunks') as typeof import('../../http/thunks'),
    config: require('../../config') as typeof import('../../config'),
    keys: require('../../auth/storageKeys') as typeof import('../../auth/storageKeys'),
    auth: require('../../auth/logoutFunction') as typeof import('../../auth/logoutFunction'),
    navigation:
      require('../../navigation/NavigationService') as typeof import('../../navigation/NavigationService'),
    acceptOffer: require('../../ride/acceptOffer') as typeof import('../../ride/acceptOffer'),
    ride: require('../../ride/fetchNearByDrivers') as typeof import('../../ride/fetchNearByDrivers'),
    rideNotFound:
      require('../../ride/rideNotFoundCleanUp') as typeof import('../../ride/rideNotFoundCleanUp'),
    maps: require('../../maps/fetchDistanceTime') as typeof import('../../maps/fetchDistanceTime'),
  };
}

export function loadIntegrationApp(world: StandInWorld) {
  process.env.EXPO_PUBLIC_API_HOST = `${world.backend.url}/`;
  process.env.EXPO_PUBLIC_GOOGLE_BASE_URL = world.google.url;
  jest.resetModules();
  const fakes: FakeServices = (
    require('../../../../test/fakeServices') as typeof import('../../../../test/fakeServices')
  ).installFakeServices();
  const loaded = modules();
  const { NavigationService } = loaded.navigation;
  const nav = {
    navigate: jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {}),
    navigateReset: jest.spyOn(NavigationService, 'navigateReset').mockImplementation(() => {}),
  };
  // Loading Expo's modules installs its native-only fetch again; axios needs Node's own.
  Object.defineProperty(globalThis, 'fetch', {
    value: require('vm').runInThisContext('fetch'),
    writable: true,
    configurable: true,
  });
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

export type IntegrationApp = ReturnType<typeof loadIntegrationApp>;
