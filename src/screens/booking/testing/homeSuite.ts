/* eslint-disable @typescript-eslint/no-require-imports -- the app's settings are read when first
   imported, so its modules load once the loopback port is known */
import type { ComponentType } from 'react';

import { pointImportedAppAt } from '../../../../test/loadApp';
import { loopbackBackendForSuite, type LoopbackBackend } from '../../../../test/loopbackBackend';
import { loopbackScreenSuite } from '../../../../test/loopbackScreenSuite';
import { restoreNodeFetch } from '../../../../test/restoreNodeFetch';

function requireShared() {
  return {
    testing: require('./renderHome') as typeof import('./renderHome'),
    installFakeServices: (
      require('../../../../test/fakeServices') as typeof import('../../../../test/fakeServices')
    ).installFakeServices,
    createAppStore: (require('../../../core/store') as typeof import('../../../core/store'))
      .createAppStore,
    general:
      require('../../../core/store/actions/general') as typeof import('../../../core/store/actions/general'),
    booking:
      require('../../../core/store/actions/booking') as typeof import('../../../core/store/actions/booking'),
    poll: require('../../../core/ride/nearByDriversPoll') as typeof import('../../../core/ride/nearByDriversPoll'),
    fakeMap: (require('../../../platform/map/fake') as typeof import('../../../platform/map/fake'))
      .fakeMap,
  };
}

/**
 * A loopback server standing for the backend and Google's services, with the app as imported
 * pointed at it for the whole suite. The map is the fake (each suite calls jest.mock for it);
 * unscripted routes answer {}.
 *
 * Given `requireOwn`, the older way: the app's settings are pointed at the server before the
 * shared modules and the suite's own load into `m` in beforeAll.
 */
export function homeSuite(): { backend: LoopbackBackend };
export function homeSuite<Own extends object>(
  requireOwn: () => Own,
): { backend: LoopbackBackend; m: ReturnType<typeof requireShared> & Own };
export function homeSuite<Own extends object>(
  requireOwn?: () => Own,
): { backend: LoopbackBackend; m?: ReturnType<typeof requireShared> & Own } {
  if (requireOwn) {
    return loopbackScreenSuite({ unscripted: { body: {} } }, () => ({
      ...requireShared(),
      ...requireOwn(),
    }));
  }
  const backend = loopbackBackendForSuite({ unscripted: { body: {} } });
  pointImportedAppAt(backend);
  // Expo's modules, loaded with the app's, put their native-only fetch in place of Node's.
  beforeAll(restoreNodeFetch);
  return { backend };
}

/** The shared modules (required or imported) and the screen: what the steps below drive. */
export type HomeModules = ReturnType<typeof requireShared> & { HomeScreen: ComponentType<object> };

export const thamel = { latitude: 27.7154, longitude: 85.3123 };

/** A signed-in passenger whose phone's last fix, and the ride's start, is Thamel. */
export function passengerStore(m: HomeModules, userInfo: Record<string, unknown> = {}) {
  const store = m.createAppStore();
  store.dispatch(m.general.updateUserInfo({ id: 101, name: 'Sita Sharma', ...userInfo }));
  store.dispatch(m.general.updateUserPoint(thamel.latitude, thamel.longitude, 'Thamel'));
  store.dispatch(m.general.updateStartPoint(thamel.latitude, thamel.longitude, 'Thamel', false));
  return store;
}

/** Home, once the start-up's position fix is named and the map has gone there. */
export async function openHome(
  m: HomeModules,
  store: ReturnType<typeof passengerStore> = passengerStore(m),
) {
  const view = await m.testing.renderHome(m.HomeScreen, store);
  await m.testing.untilTraffic(() =>
    expect(m.fakeMap.calls.of('animateToRegion').length).toBeGreaterThan(0),
  );
  // The geocoded name comes after the map went to the fix, and moves the map once more.
  await m.testing.untilTraffic(() =>
    expect(store.getState().general.startPoint.name).not.toBe('Thamel'),
  );
  await m.testing.trafficSettles(30);
  m.fakeMap.calls.clear();
  return { ...view, store };
}
