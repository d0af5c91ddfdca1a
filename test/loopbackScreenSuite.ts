import { restoreSettings } from '../src/config/settings';
import { pointSettingsAt } from './loadApp';
import { type LoopbackBackend, loopbackBackendForSuite } from './loopbackBackend';
import { restoreNodeFetch } from './restoreNodeFetch';

/**
 * A loopback backend for a screen suite, and the app's modules required (into `m`) once it
 * listens and the app's settings point at it; `prepare` sets anything else they read on load.
 */
export function loopbackScreenSuite<M extends object>(
  options: Parameters<typeof loopbackBackendForSuite>[0],
  requireModules: () => M,
  prepare?: (backendUrl: string) => void,
): { backend: LoopbackBackend; m: M } {
  const backend = loopbackBackendForSuite(options);
  const m = {} as M;
  beforeAll(() => {
    pointSettingsAt(backend.url);
    prepare?.(backend.url);
    Object.assign(m, requireModules());
    restoreNodeFetch();
  });
  afterAll(restoreSettings);
  return { backend, m };
}
