import { overrideSettings, restoreSettings } from '../../../config/settings';
import { createAppStore } from '../../../core/store';
import { updateUserInfo } from '../../../core/store/actions/general';
import { installFakeServices } from '../../../../test/fakeServices';
import { pointSettingsAt } from '../../../../test/loadApp';
import { type LoopbackBackend, loopbackBackendForSuite } from '../../../../test/loopbackBackend';
import { loopbackScreenSuite } from '../../../../test/loopbackScreenSuite';
import { restoreNodeFetch } from '../../../../test/restoreNodeFetch';
import * as testing from './renderAccountScreen';

type Options = { google?: boolean };
type Servers = { backend: LoopbackBackend; google: LoopbackBackend };

const shared = { testing, installFakeServices, createAppStore, updateUserInfo };

/**
 * A loopback backend for a screen's suite, the app as imported pointed at it for the whole
 * suite. A route no test scripted answers {}, as the backend does for a plain success.
 * With `google` the maps web services get a loopback server of their own, so a test sees which
 * headers reach a host other than the backend.
 *
 * Given `requireOwn`, the older way: the shared modules and the suite's own are put into `m` in
 * beforeAll, once the settings point at the port (for suites not yet on plain imports).
 */
export function screenSuite(options?: Options): Servers;
export function screenSuite<Own extends object>(
  requireOwn: () => Own,
  options?: Options,
): Servers & { m: typeof shared & Own };
export function screenSuite<Own extends object>(
  first?: Options | (() => Own),
  second: Options = {},
): Servers & { m?: typeof shared & Own } {
  const requireOwn = typeof first === 'function' ? first : undefined;
  const options = (typeof first === 'function' ? second : first) ?? {};
  // Its own server starts before the suite's beforeAll reads its address.
  const ownGoogle = options.google ? loopbackBackendForSuite({ unscripted: { body: {} } }) : null;
  if (requireOwn) {
    const { backend, m } = loopbackScreenSuite(
      { unscripted: { body: {} } },
      () => ({ ...shared, ...requireOwn() }),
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
