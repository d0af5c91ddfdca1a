import { createAppStore } from '../../../core/store';
import * as general from '../../../core/store/actions/general';
import { fakeMap } from '../../../platform/map/fake';
import type { LoopbackBackend } from '../../../../test/loopbackBackend';
import { loopbackScreenSuite } from '../../../../test/loopbackScreenSuite';
import { settleReal, untilReal } from '../../../../test/untilDrawn';
import { HomeScreen } from '../HomeScreen';
import { renderHome } from './renderHome';

/**
 * A loopback server standing for the backend and Google's services, with the app as imported
 * pointed at it for the whole suite. The map is the fake (each suite calls jest.mock for it);
 * unscripted routes answer {}.
 */
export function homeSuite(): { backend: LoopbackBackend } {
  return { backend: loopbackScreenSuite({ unscripted: { body: {} } }) };
}

export const thamel = { latitude: 27.7154, longitude: 85.3123 };

/** A signed-in passenger whose phone's last fix, and the ride's start, is Thamel. */
export function passengerStore(userInfo: Record<string, unknown> = {}) {
  const store = createAppStore();
  store.dispatch(general.updateUserInfo({ id: 101, name: 'Sita Sharma', ...userInfo }));
  store.dispatch(general.updateUserPoint(thamel.latitude, thamel.longitude, 'Thamel'));
  store.dispatch(general.updateStartPoint(thamel.latitude, thamel.longitude, 'Thamel', false));
  return store;
}

/** Home, once the start-up's position fix is named and the map has gone there. */
export async function openHome(store: ReturnType<typeof passengerStore> = passengerStore()) {
  const view = await renderHome(HomeScreen, store);
  await untilReal(() => expect(fakeMap.calls.of('animateToRegion').length).toBeGreaterThan(0));
  // The geocoded name comes after the map went to the fix, and moves the map once more.
  await untilReal(() => expect(store.getState().general.startPoint.name).not.toBe('Thamel'));
  await settleReal(30);
  fakeMap.calls.clear();
  return { ...view, store };
}
