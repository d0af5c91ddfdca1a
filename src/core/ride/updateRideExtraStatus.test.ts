import type { LoadedApp } from '../../../test/loadApp';
import { loopbackBackendForSuite } from '../../../test/loopbackBackend';
import { settle, until } from '../../../test/until';
import { loadPassengerApp, signOutPassenger } from '../sockets/testing/passengerApp';
import { boundBooking, scriptAcceptance } from '../sockets/testing/rideFixtures';

const backend = loopbackBackendForSuite();
let app: LoadedApp;

beforeEach(() => {
  app = loadPassengerApp(backend);
  scriptAcceptance(backend);
  app.dispatch(app.booking.updateRideInfo(boundBooking));
});

afterEach(() => signOutPassenger(app, backend));

function rereads(): number {
  return backend.requestsTo('GET', '/api/booking/B1').length;
}

async function askFor(statuses: string[]): Promise<void> {
  for (const status of statuses) {
    app.dispatch(app.ride.updateRideExtraStatus(status, 'Foreground'));
  }
  await settle(300);
}

describe('status changes in a burst', () => {
  it.each([
    ['the same status 200 times', Array(200).fill('ONGOING'), 1],
    [
      'statuses that change while the re-read runs',
      ['ONGOING', 'AT_PICKUP', 'COMPLETED', 'ONGOING', 'COMPLETED'],
      2,
    ],
    ['a status that comes back to the one being read', ['ONGOING', 'COMPLETED', 'ONGOING'], 1],
  ])(
    '%s: one re-read at a time, the last status asked read once more',
    async (_case, statuses, count) => {
      backend.reply('GET', '/api/booking/B1', { body: { ...boundBooking, status: 'ONGOING' } });
      await askFor(statuses);
      await until(() => app.getState().booking.rideInfo.status === 'ONGOING');
      expect(rereads()).toBe(count);
    },
  );

  it('starts nothing for the status just read, and reads again for a new one', async () => {
    backend.reply('GET', '/api/booking/B1', { body: { ...boundBooking, status: 'ONGOING' } });
    await askFor(['ONGOING']);
    await until(() => app.getState().booking.rideInfo.status === 'ONGOING');
    await askFor(['ONGOING', 'ONGOING']);
    expect(rereads()).toBe(1);

    backend.reply('GET', '/api/booking/B1', { body: { ...boundBooking, status: 'COMPLETED' } });
    await askFor(['COMPLETED']);
    await until(() => app.getState().booking.rideInfo.status === 'COMPLETED');
    expect(rereads()).toBe(2);
  });
});
