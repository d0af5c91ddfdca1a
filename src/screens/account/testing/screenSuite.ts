/* eslint-disable @typescript-eslint/no-require-imports -- the app's settings are read when first
   imported, so its modules load once the loopback port is known */
import { pointSettingsAt } from '../../../../test/loadApp';
import { type LoopbackBackend, loopbackBackendForSuite } from '../../../../test/loopbackBackend';
import { loopbackScreenSuite } from '../../../../test/loopbackScreenSuite';

function requireShared() {
  return {
    testing: require('./renderAccountScreen') as typeof import('./renderAccountScreen'),
    installFakeServices: (
      require('../../../../test/fakeServices') as typeof import('../../../../test/fakeServices')
    ).installFakeServices,
    createAppStore: (require('../../../core/store') as typeof import('../../../core/store'))
      .createAppStore,
    updateUserInfo: (
      require('../../../core/store/actions/general') as typeof import('../../../core/store/actions/general')
    ).updateUserInfo,
  };
}

/**
 * A loopback backend for a screen's suite, with the app's settings pointed at it before the
 * shared modules and the suite's own (`requireOwn`) are required into `m` in beforeAll.
 * A route no test scripted answers {}, as the backend does for a plain success.
 * With `google` the maps web services get a loopback server of their own, so a test sees which
 * headers reach a host other than the backend.
 */
export function screenSuite<Own extends object>(
  requireOwn: () => Own,
  options: { google?: boolean } = {},
): {
  backend: LoopbackBackend;
  google: LoopbackBackend;
  m: ReturnType<typeof requireShared> & Own;
} {
  // Its own server starts before the suite's beforeAll reads its address.
  const ownGoogle = options.google ? loopbackBackendForSuite({ unscripted: { body: {} } }) : null;
  const { backend, m } = loopbackScreenSuite(
    { unscripted: { body: {} } },
    () => ({ ...requireShared(), ...requireOwn() }),
    (url) => {
      pointSettingsAt(url, ownGoogle?.url ?? url);
      process.env.EXPO_PUBLIC_IP_ECHO_URL = `${url}ip`;
    },
  );
  return { backend, google: ownGoogle ?? backend, m };
}
