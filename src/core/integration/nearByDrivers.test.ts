import { call } from '../../../standin/backend/testing/apiClient';
import { loadIntegrationApp, type IntegrationApp } from './testing/integrationApp';
import { baneshwor, signedIn, thamel } from './testing/passenger';
import { settle, until } from '../../../test/until';
import { worldForSuite } from './testing/standInWorld';

const world = worldForSuite();
let app: IntegrationApp;

beforeEach(async () => {
  await world.arrange('POST', '/reset');
  // Still drivers: on a slow machine a driver's loop or shift change would move it between polls.
  await world.arrange('PUT', '/settings', {
    autoOffers: false,
    autoRide: false,
    driversStill: true,
  });
  app = loadIntegrationApp(world);
  await signedIn(world, app);
});

afterEach(() => {
  jest.restoreAllMocks();
});

const pollAddress = () => app.config.Api.getNearByDrivers(thamel.latitude, thamel.longitude, 2);

/**
 * Waits for exactly one more request than before in the backend's log, then pauses so that the
 * answer can reach the store before the caller reads it.
 */
async function poll(): Promise<void> {
  const before = world.requests().length;
  await app.dispatch(app.ride.fetchNearByDrivers(pollAddress(), 'getNearByDrivers'));
  await until(() => expect(world.requests().length).toBe(before + 1));
  await settle(20);
}

/**
 * An emptied slot shows as null and is not filtered out, so indexes here are those of the store's
 * list.
 */
const slots = () => app.getState().general.nearByDrivers.map((entry) => entry.userId ?? null);

/** Another passenger takes driver `driverId`, who then drops out of the answers. */
async function bookDriverForSomeoneElse(driverId: number): Promise<void> {
  const { accessToken } = await world.arrange('POST', '/tokens', { clientId: 102 });
  const booked = await call<{ id: number }>(world.backend.url, 'POST', '/api/booking', {
    token: accessToken,
    body: {
      pickup: thamel,
      destination: baneshwor,
      distance: 3,
      estimatedTime: 9,
      type: 'CAR',
      price: 250,
    },
  });
  // The driver makes an offer on the booking first, and the passenger's update below then binds
  // that driver.
  await world.arrange('POST', `/bookings/${booked.body.id}/offers`, { driverId });
  const bound = await call(world.backend.url, 'PUT', `/api/booking/${booked.body.id}`, {
    token: accessToken,
    body: { driverId, status: 'ACTIVE' },
  });
  // A refused binding fails here, not later as a puzzling difference in the slots.
  expect(bound.status).toBe(200);
}

describe('drivers near by, polled from the backend', () => {
  it('keeps every answered driver in its slot and empties the slot of one who took a ride', async () => {
    await poll();
    const first = app.getState().general.nearByDrivers;
    expect(first.length).toBeGreaterThan(1);
    // A newcomer's last position is its present one.
    for (const entry of first) {
      expect(entry.coordinates.latitude).toEqual(expect.any(Number));
      expect(entry.prevCoordinates).toEqual({
        latitude: entry.coordinates.latitude,
        longitude: entry.coordinates.longitude,
      });
    }

    await settle(100);
    await poll();
    const second = app.getState().general.nearByDrivers;
    expect(slots()).toEqual(first.map((entry) => entry.userId));
    // Where each driver stood at the poll before.
    expect(second.map((entry) => entry.prevCoordinates?.latitude)).toEqual(
      first.map((entry) => entry.coordinates.latitude),
    );

    // The other passenger books a CAR, so the driver to remove is picked among those of that type.
    const taken = first.find((entry) => entry.type === 'CAR')?.userId;
    await bookDriverForSomeoneElse(Number(taken));
    await poll();

    // With slots [1, 2, 3] and driver 2 taken, the expected list is [1, null, 3], not [1, 3].
    expect(slots()).toEqual(first.map((entry) => (entry.userId === taken ? null : entry.userId)));
    const emptied = app.getState().general.nearByDrivers[slots().indexOf(null)];
    expect(emptied.coordinates).toEqual({
      latitude: null,
      longitude: null,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    });
  });

  it('asks nothing while the passenger holds a ride', async () => {
    // The ride is put straight into the store; the backend knows of no such booking.
    app.dispatch(app.booking.updateRideInfo({ id: 9, ride: { id: 9, bookingId: 9 } }));
    const before = world.requests().length;

    await app.dispatch(app.ride.fetchNearByDrivers(pollAddress(), 'getNearByDrivers'));
    await settle(50);

    expect(world.requests()).toHaveLength(before);
    expect(app.getState().general.nearByDrivers).toEqual([]);
  });
});
