/* eslint-disable @typescript-eslint/no-require-imports -- the app's settings are read when first
   imported, so its modules load once the loopback port is known */
import type { LoopbackBackend } from '../../../../test/loopbackBackend';
import { loopbackScreenSuite } from '../../../../test/loopbackScreenSuite';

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
 * A loopback server standing for the backend and Google's services, with the app's settings
 * pointed at it before the shared modules and the suite's own (`requireOwn`) load in beforeAll.
 * The map is the fake (each suite calls jest.mock for it); unscripted routes answer {}.
 */
export function homeSuite<Own extends object>(
  requireOwn: () => Own,
): { backend: LoopbackBackend; m: ReturnType<typeof requireShared> & Own } {
  return loopbackScreenSuite({ unscripted: { body: {} } }, () => ({
    ...requireShared(),
    ...requireOwn(),
  }));
}
