import { overrideSettings } from '../../../config/settings';
import { type LoopbackBackend, loopbackBackendForSuite } from '../../../../test/loopbackBackend';
import { loopbackScreenSuite } from '../../../../test/loopbackScreenSuite';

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
  const backend = loopbackScreenSuite({ unscripted: { body: {} } }, (url) =>
    overrideSettings({
      googleBaseUrl: (ownGoogle?.url ?? url).replace(/\/+$/, ''),
      ipEchoUrl: `${url}ip`,
    }),
  );
  const google = ownGoogle ?? backend;
  return { backend, google };
}
