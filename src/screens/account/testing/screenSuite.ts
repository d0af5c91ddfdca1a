/* eslint-disable @typescript-eslint/no-require-imports -- the app's settings are read when first
   imported, so its modules load once the loopback port is known */
import { pointSettingsAt } from '../../../../test/loadApp';
import { type LoopbackBackend, loopbackBackendForSuite } from '../../../../test/loopbackBackend';
import { restoreNodeFetch } from '../../../../test/restoreNodeFetch';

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
  const backend = loopbackBackendForSuite({ unscripted: { body: {} } });
  const google = options.google ? loopbackBackendForSuite({ unscripted: { body: {} } }) : backend;
  const m = {} as ReturnType<typeof requireShared> & Own;
  beforeAll(() => {
    pointSettingsAt(backend.url, google.url);
    process.env.EXPO_PUBLIC_IP_ECHO_URL = `${backend.url}ip`;
    Object.assign(m, requireShared(), requireOwn());
    restoreNodeFetch();
  });
  return { backend, google, m };
}
