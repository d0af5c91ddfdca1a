import type { WorldAddresses } from '../standin/world';

/** The world named by E2E_* settings, when the suite is to run against one already running. */
export function givenAddresses(): WorldAddresses | undefined {
  const apiHost = process.env.E2E_API_HOST;
  const googleBaseUrl = process.env.E2E_GOOGLE_BASE_URL;
  const authEmulator = process.env.E2E_AUTH_EMULATOR;
  if (!apiHost && !googleBaseUrl && !authEmulator) return undefined;
  if (!apiHost || !googleBaseUrl || !authEmulator) {
    throw new Error('E2E_API_HOST, E2E_GOOGLE_BASE_URL and E2E_AUTH_EMULATOR go together');
  }
  return {
    apiHost: apiHost.endsWith('/') ? apiHost : `${apiHost}/`,
    googleBaseUrl: googleBaseUrl.replace(/\/+$/, ''),
    authEmulator: authEmulator.replace(/\/+$/, ''),
    pushChannel: (process.env.E2E_PUSH_CHANNEL ?? '').replace(/\/+$/, ''),
  };
}
