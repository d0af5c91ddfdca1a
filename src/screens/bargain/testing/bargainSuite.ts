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
  const m = modules;
  const backend = loopbackScreenSuite({
    unscripted: { body: {} },
    io: { pingInterval: 3_600_000, pingTimeout: 3_600_000 },
  });
  afterEach(() => {
    // Module-wide timers and marks must not reach into the next test.
    m.bargainPhase.resetBargainPhase();
    m.sound.resetSounds();
  });
  return { backend, m };
}
