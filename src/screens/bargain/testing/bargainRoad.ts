import { act } from '@testing-library/react-native';

import { settleReal, untilReal } from '../../../../test/untilDrawn';
import type { LoopbackBackend } from '../../../../test/loopbackBackend';
import type { FakeServices } from '../../../../test/fakeServices';
import { offer, passenger, pendingBooking } from '../../../core/sockets/testing/rideFixtures';
import type { AppStore } from '../../../core/store';
import type { Preferences } from '../../../core/store/records';
import type { BargainModules } from './bargainSuite';

export { offer, pendingBooking };

export const journey = {
  price: 250,
  distance: 5432,
  time: 754,
  bargainRange: { lowerRange: 200, upperRange: 300 },
};

export type Road = {
  store: AppStore;
  fakes: FakeServices;
  /** A driver's "driver-price" on the open bargain connection; resolves once it is listed. */
  driverOffers(driverId: string, price: number): Promise<void>;
  /** Runs the app's clock on by that many ms. */
  wait(ms: number): Promise<void>;
  standing(): (string | null)[];
};

/**
 * A passenger with a pending booking whose bargain connection stands, the clock faked from here
 * on: the store as the booking answer leaves it, before the search screen shows.
 */
export async function bookedRide(
  backend: LoopbackBackend,
  m: BargainModules,
  preferences: Preferences | null = { sound: true, vibration: true },
): Promise<Road> {
  backend.reset();
  const fakes = m.fakeServices.installFakeServices();
  fakes.secureStorage.data.set('KeyAccessToken', 'token-1');
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const store = m.store.createAppStore();
  store.dispatch(m.general.updateUserInfo(passenger));
  store.dispatch(m.general.updatePreferences(preferences));
  store.dispatch(m.general.updateStartPoint(27.7172, 85.324, 'Thamel'));
  store.dispatch(m.general.updateEndPoint(27.6915, 85.342, 'Baneshwor'));
  store.dispatch(m.booking.updateJourneyParam(journey));
  store.dispatch(m.booking.updateRideInfo(pendingBooking));
  store.dispatch(
    m.sockets.socketBargainInit({
      user: { id: 42, role: 'customer' },
      ride: { rideId: 'R1', bookingId: 'B1' },
      createdAt: 0,
    }),
  );
  await untilReal(() => backend.eventsOf('bargain', 'init').length === 1);
  // the offer listeners come with the "init" acknowledgement
  await settleReal(50);

  return {
    store,
    fakes,
    async driverOffers(driverId, price) {
      const before = store.getState().booking.driverBargainList.length;
      const [socket] = backend.live('bargain');
      socket.emit('driver-price', { data: offer(driverId, price) });
      await untilReal(() => store.getState().booking.driverBargainList.length === before + 1);
      await act(async () => {});
    },
    async wait(ms) {
      // in steps, so effects and animations run between the timers as they would
      for (let left = ms; left > 0; left -= 1000) {
        await act(async () => {
          jest.advanceTimersByTime(Math.min(1000, left));
        });
      }
    },
    standing: () =>
      store
        .getState()
        .booking.driverBargainList.map((entry) => (entry ? String(entry.user?.id) : null)),
  };
}

/** Signs out, which closes whatever sockets the test left open. */
export async function signOut(backend: LoopbackBackend, m: BargainModules, store: AppStore) {
  jest.useRealTimers();
  store.dispatch(m.session.userLoggedOut());
  await untilReal(() => backend.connections.every((entry) => !entry.socket.connected));
}
