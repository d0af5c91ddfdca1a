import { overrideSettings, restoreSettings } from '../../../config/settings';
import { type LoopbackBackend, loopbackBackendForSuite } from '../../../../test/loopbackBackend';
import { restoreNodeFetch } from '../../../../test/restoreNodeFetch';

type Options = { google?: boolean };
type Servers = { backend: LoopbackBackend; google: LoopbackBackend };

/**
 * A loopback backend for a screen's suite, the app as imported pointed at it for the whole
 * suite. A route no test scripted answers {}, as the backend does for a plain success.
 * With `google` the maps web services get a loopback server of their own, so a test sees which
 * headers reach a host other than the backend.
 */
export function screenSuite(options: Options = {}): Servers {
  // Its own server starts before the suite's beforeAll reads its address.
  const ownGoogle = options.google ? loopbackBackendForSuite({ unscripted: { body: {} } }) : null;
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
