import type { ComponentType } from 'react';

import * as poll from '../../../core/ride/nearByDriversPoll';
import { createAppStore } from '../../../core/store';
import * as booking from '../../../core/store/actions/booking';
import * as general from '../../../core/store/actions/general';
import { fakeMap } from '../../../platform/map/fake';
import { installFakeServices } from '../../../../test/fakeServices';
import { pointImportedAppAt } from '../../../../test/loadApp';
import { loopbackBackendForSuite, type LoopbackBackend } from '../../../../test/loopbackBackend';
import { loopbackScreenSuite } from '../../../../test/loopbackScreenSuite';
import { restoreNodeFetch } from '../../../../test/restoreNodeFetch';
import * as testing from './renderHome';

const shared = { testing, installFakeServices, createAppStore, general, booking, poll, fakeMap };

/**
 * A loopback server standing for the backend and Google's services, with the app as imported
 * pointed at it for the whole suite. The map is the fake (each suite calls jest.mock for it);
 * unscripted routes answer {}.
 *
 * Given `requireOwn`, the older way: the shared modules and the suite's own are put into `m` in
 * beforeAll, once the app's settings point at the server.
 */
export function homeSuite(): { backend: LoopbackBackend };
export function homeSuite<Own extends object>(
  requireOwn: () => Own,
): { backend: LoopbackBackend; m: typeof shared & Own };
export function homeSuite<Own extends object>(
  requireOwn?: () => Own,
): { backend: LoopbackBackend; m?: typeof shared & Own } {
  if (requireOwn) {
    return loopbackScreenSuite({ unscripted: { body: {} } }, () => ({
      ...shared,
      ...requireOwn(),
    }));
  }
  const backend = loopbackBackendForSuite({ unscripted: { body: {} } });
  pointImportedAppAt(backend);
  // Expo's modules, loaded with the app's, put their native-only fetch in place of Node's.
  beforeAll(restoreNodeFetch);
  return { backend };
}

/** The shared modules and the screen: what the steps below drive. */
export type HomeModules = typeof shared & { HomeScreen: ComponentType<object> };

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
