/* eslint-disable @typescript-eslint/no-require-imports -- the app's settings are read when first
   imported, so its modules load once the loopback port is known */
import { act } from '@testing-library/react-native';

import { storeModules } from '../../../../test/loadApp';
import type { LoopbackBackend } from '../../../../test/loopbackBackend';
import { loopbackScreenSuite } from '../../../../test/loopbackScreenSuite';

// The real setTimeout, kept before any test fakes the clock, for waiting on loopback traffic.
const realSetTimeout = globalThis.setTimeout;

function requireModules() {
  return {
    harness: require('./renderBargain') as typeof import('./renderBargain'),
    fakeServices:
      require('../../../../test/fakeServices') as typeof import('../../../../test/fakeServices'),
    ...storeModules(),
    sockets:
      require('../../../core/sockets/socketActions') as typeof import('../../../core/sockets/socketActions'),
    session:
      require('../../../core/store/actions/session') as typeof import('../../../core/store/actions/session'),
    accepted:
      require('../../../core/ride/acceptedBooking') as typeof import('../../../core/ride/acceptedBooking'),
    logout:
      require('../../../core/auth/logoutFunction') as typeof import('../../../core/auth/logoutFunction'),
    rideCleanUp:
      require('../../../core/ride/rideCleanUp') as typeof import('../../../core/ride/rideCleanUp'),
    bargainPhase:
      require('../../../core/ride/bargainPhase') as typeof import('../../../core/ride/bargainPhase'),
    acceptRide: require('../acceptRide') as typeof import('../acceptRide'),
    sound: require('../../../res/sound/playSound') as typeof import('../../../res/sound/playSound'),
  };
}

export type BargainModules = ReturnType<typeof requireModules>;

/**
 * A loopback backend for a bargain suite whose Socket.IO server never pings within a test (the
 * tests run the app's clock by hand), and the app's modules required once it listens.
 */
export function bargainSuite(): { backend: LoopbackBackend; m: BargainModules } {
  const { backend, m } = loopbackScreenSuite(
    { unscripted: { body: {} }, io: { pingInterval: 3_600_000, pingTimeout: 3_600_000 } },
    requireModules,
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
