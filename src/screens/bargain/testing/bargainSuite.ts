import { act } from '@testing-library/react-native';

import * as logout from '../../../core/auth/logoutFunction';
import * as accepted from '../../../core/ride/acceptedBooking';
import * as bargainPhase from '../../../core/ride/bargainPhase';
import * as rideCleanUp from '../../../core/ride/rideCleanUp';
import * as sockets from '../../../core/sockets/socketActions';
import * as session from '../../../core/store/actions/session';
import * as sound from '../../../res/sound/playSound';
import * as fakeServices from '../../../../test/fakeServices';
import { storeModules } from '../../../../test/loadApp';
import type { LoopbackBackend } from '../../../../test/loopbackBackend';
import { loopbackScreenSuite } from '../../../../test/loopbackScreenSuite';
import * as acceptRide from '../acceptRide';
import * as harness from './renderBargain';

// The real setTimeout, kept before any test fakes the clock, for waiting on loopback traffic.
const realSetTimeout = globalThis.setTimeout;

const modules = {
  harness,
  fakeServices,
  ...storeModules(),
  sockets,
  session,
  accepted,
  logout,
  rideCleanUp,
  bargainPhase,
  acceptRide,
  sound,
};

export type BargainModules = typeof modules;

/**
 * A loopback backend for a bargain suite whose Socket.IO server never pings within a test (the
 * tests run the app's clock by hand), and the app's modules pointed at it.
 */
export function bargainSuite(): { backend: LoopbackBackend; m: BargainModules } {
  const { backend, m } = loopbackScreenSuite(
    { unscripted: { body: {} }, io: { pingInterval: 3_600_000, pingTimeout: 3_600_000 } },
    () => modules,
  );
  afterEach(() => {
    // Module-wide timers and marks must not reach into the next test.
    m.bargainPhase.resetBargainPhase();
    m.sound.resetSounds();
  });
  return { backend, m };
}

/**
 * Polls on the real clock (also while the test's clock is fake) until the check passes; what the
 * loopback traffic changes meanwhile is drawn inside act.
 */
export async function untilReal(check: () => unknown, timeoutMs = 5000): Promise<void> {
  let last: unknown;
  for (let waited = 0; ; waited += 10) {
    try {
      if (check() !== false) return;
    } catch (failure) {
      last = failure;
    }
    if (waited > timeoutMs) throw last ?? new Error('Timed out waiting');
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 10)));
  }
}

/** Lets loopback traffic settle on the real clock. */
export function settleReal(ms = 100): Promise<void> {
  return act(() => new Promise<void>((resolve) => realSetTimeout(resolve, ms)));
}
