// Requires the app's core afresh (after pointAppAt) with fake platform services, a new store
// and navigation calls recorded instead of performed.
/* eslint-disable @typescript-eslint/no-require-imports -- settings are read when first imported,
   so the modules load only once the loopback ports are known */
import type { FakeServices } from '../../../../test/fakeServices';

/**
 * Each require runs when this is called, so after a registry reset the store, actions, middleware
 * and HTTP client all come from one fresh set and share the same instances. A module imported at
 * the top of a test would be another copy, with its own state. The `ride` and `maps` groups are
 * flattened by spreading, so two modules of a group exporting the same name would leave only the
 * later one.
 */
function modules() {
  return {
    store: require('../../store') as typeof import('../../store'),
    general: require('../../store/actions/general') as typeof import('../../store/actions/general'),
    booking: require('../../store/actions/booking') as typeof import('../../store/actions/booking'),
    session: require('../../store/actions/session') as typeof import('../../store/actions/session'),
    sockets: require('../socketActions') as typeof import('../socketActions'),
    middleware: require('../socketMiddleware') as typeof import('../socketMiddleware'),
    client: require('../../http/client') as typeof import('../../http/client'),
    thunks: require('../../http/thunks') as typeof import('../../http/thunks'),
    config: require('../../config') as typeof import('../../config'),
    navigation:
      require('../../navigation/NavigationService') as typeof import('../../navigation/NavigationService'),
    ride: {
      ...(require('../../ride/acceptOffer') as typeof import('../../ride/acceptOffer')),
      ...(require('../../ride/rideCleanUp') as typeof import('../../ride/rideCleanUp')),
      ...(require('../../ride/rideNotFoundCleanUp') as typeof import('../../ride/rideNotFoundCleanUp')),
      ...(require('../../ride/fetchNearByDrivers') as typeof import('../../ride/fetchNearByDrivers')),
      ...(require('../../ride/nearByDriversPoll') as typeof import('../../ride/nearByDriversPoll')),
      ...(require('../../ride/updateRideExtraStatus') as typeof import('../../ride/updateRideExtraStatus')),
    },
    maps: {
      ...(require('../../maps/fetchDistanceTime') as typeof import('../../maps/fetchDistanceTime')),
      ...(require('../../maps/fetchLocationName') as typeof import('../../maps/fetchLocationName')),
      ...(require('../../maps/khaltiVerification') as typeof import('../../maps/khaltiVerification')),
    },
  };
}

/**
 * Settings must point at the loopback servers before this is called, because loading the modules
 * reads them. It needs Jest's globals for the spies.
 */
export function loadApp() {
  // The fakes go in before the app's modules load, so a module that takes hold of a platform
  // service while loading already finds the fake.
  const fakes: FakeServices = (
    require('../../../../test/fakeServices') as typeof import('../../../../test/fakeServices')
  ).installFakeServices();
  const loaded = modules();
  const { NavigationService } = loaded.navigation;
  // The spies sit on the NavigationService instance just loaded, the one the fresh modules share.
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
  // Redux store functions do not depend on `this`, so they can be handed out on their own.
  return { ...loaded, fakes, nav, store, dispatch: store.dispatch, getState: store.getState };
}

export type LoadedApp = ReturnType<typeof loadApp>;
