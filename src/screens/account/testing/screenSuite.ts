import { overrideSettings, restoreSettings } from '../../../config/settings';
import { pointSettingsAt } from '../../../../test/loadApp';
import { type LoopbackBackend, loopbackBackendForSuite } from '../../../../test/loopbackBackend';
import { loopbackScreenSuite } from '../../../../test/loopbackScreenSuite';
import { restoreNodeFetch } from '../../../../test/restoreNodeFetch';

type Options = { google?: boolean };
type Servers = { backend: LoopbackBackend; google: LoopbackBackend };

function requireShared() {
  /* eslint-disable @typescript-eslint/no-require-imports -- required once the port is known */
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
  /* eslint-enable @typescript-eslint/no-require-imports */
}

/**
 * A loopback backend for a screen's suite, the app as imported pointed at it for the whole
 * suite. A route no test scripted answers {}, as the backend does for a plain success.
 * With `google` the maps web services get a loopback server of their own, so a test sees which
 * headers reach a host other than the backend.
 *
 * Given `requireOwn`, the older way: the shared modules and the suite's own are required into
 * `m` in beforeAll, after the environment points at the port (for suites not yet on plain
 * imports).
 */
export function screenSuite(options?: Options): Servers;
export function screenSuite<Own extends object>(
  requireOwn: () => Own,
  options?: Options,
): Servers & { m: ReturnType<typeof requireShared> & Own };
export function screenSuite<Own extends object>(
  first?: Options | (() => Own),
  second: Options = {},
): Servers & { m?: ReturnType<typeof requireShared> & Own } {
  const requireOwn = typeof first === 'function' ? first : undefined;
  const options = (typeof first === 'function' ? second : first) ?? {};
  // Its own server starts before the suite's beforeAll reads its address.
  const ownGoogle = options.google ? loopbackBackendForSuite({ unscripted: { body: {} } }) : null;
  if (requireOwn) {
    const { backend, m } = loopbackScreenSuite(
      { unscripted: { body: {} } },
      () => ({ ...requireShared(), ...requireOwn() }),
      (url) => {
        pointSettingsAt(url, ownGoogle?.url ?? url);
        overrideSettings({ ipEchoUrl: `${url}ip` });
      },
    );
    return { backend, google: ownGoogle ?? backend, m };
  }
  const backend = loopbackBackendForSuite({ unscripted: { body: {} } });
  const google = ownGoogle ?? backend;
  beforeAll(() => {
    overrideSettings({
      host: backend.url,
      googleBaseUrl: google.url.replace(/\/+$/, ''),
      ipEchoUrl: `${backend.url}ip`,
    });
    // Expo's modules, loaded with the app's, put their native-only fetch in place of Node's.
    restoreNodeFetch();
  });
  afterAll(restoreSettings);
  return { backend, google };
}
