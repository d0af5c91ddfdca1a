// The app as the ride suites start it: fresh (test/loadApp.ts) against the loopback backend, with
// the passenger signed in, and signed out again after each test.
import { loadAppAgainst, type LoadedApp } from '../../../../test/loadApp';
import type { LoopbackBackend } from '../../../../test/loopbackBackend';
import { until } from '../../../../test/until';
import { passenger } from './rideFixtures';

export function loadPassengerApp(
  backend: LoopbackBackend,
  { accessToken }: { accessToken?: string } = {},
): LoadedApp {
  const app = loadAppAgainst(backend);
  if (accessToken !== undefined) app.fakes.secureStorage.data.set('KeyAccessToken', accessToken);
  app.dispatch(app.general.updateUserInfo(passenger));
  return app;
}

/** Sign-out closes whatever sockets a test left open; waits until the backend saw them go. */
export async function signOutPassenger(app: LoadedApp, backend: LoopbackBackend): Promise<void> {
  app.dispatch(app.session.userLoggedOut());
  jest.restoreAllMocks();
  await until(() => backend.connections.every((entry) => !entry.socket.connected));
}
