import { restoreSettings } from '../src/config/settings';
import { pointSettingsAt } from './loadApp';
import { type LoopbackBackend, loopbackBackendForSuite } from './loopbackBackend';
import { restoreNodeFetch } from './restoreNodeFetch';

/**
 * A loopback backend for a screen suite, with the app as imported pointed at it for the suite;
 * `prepare` sets any other setting the suite reads.
 */
export function loopbackScreenSuite(
  options: Parameters<typeof loopbackBackendForSuite>[0],
  prepare?: (backendUrl: string) => void,
): LoopbackBackend {
  const backend = loopbackBackendForSuite(options);
  beforeAll(() => {
    pointSettingsAt(backend.url);
    prepare?.(backend.url);
    // Expo's modules, loaded with the app's, put their native-only fetch in place of Node's.
    restoreNodeFetch();
  });
  afterAll(restoreSettings);
  return backend;
}
