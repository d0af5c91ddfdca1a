import { restoreSettings } from '../src/config/settings';
import { pointSettingsAt } from './loadApp';
import { type LoopbackBackend, loopbackBackendForSuite } from './loopbackBackend';
import { restoreNodeFetch } from './restoreNodeFetch';

/**
 * A loopback backend for a screen suite, the app's settings pointed at it for the suite, and the
 * suite's modules put into `m` then; `prepare` sets any other setting they read.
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
