/*
 * Runs an acceptance end to end against a loopback backend: the PUT that binds the booking, then
 * the reads of booking, driver rating and vehicle, up to the ride screen. The cases refuse, hold
 * or spoil those reads and check that the passenger still gets there, with the stored ride
 * matching the store.
 */
import type { LoadedApp } from '../../../test/loadApp';
import { loopbackBackendForSuite, type Reply } from '../../../test/loopbackBackend';
import { settle, until } from '../../../test/until';
import { loadPassengerApp, signOutPassenger } from '../sockets/testing/passengerApp';
import {
  boundBooking,
  driverVehicle,
  offer,
  pendingBooking,
  scriptAcceptance,
} from '../sockets/testing/rideFixtures';

const backend = loopbackBackendForSuite();
let app: LoadedApp;

beforeEach(() => {
  app = loadPassengerApp(backend);
  scriptAcceptance(backend);
  // The chain repeats a refused read only while its ride is still the held one, so a booking must
  // be held before the offer is accepted.
  app.dispatch(app.booking.updateRideInfo(pendingBooking));
});

afterEach(() => signOutPassenger(app, backend));

const reads = [
  ['the booking', '/api/booking/B1'],
  ['the driver rating', '/api/rating/client/D1'],
  ['the vehicle', '/api/vehicle/V1'],
] as const;

/** The route answers 500 for its first `times` requests, then `then`. */
function refused(path: string, times: number, then: Reply): void {
  // The count includes the request being answered: with `times` 1 the first sees 1 and gets 500,
  // the second sees 2 and gets `then`.
  backend.reply('GET', path, () =>
    backend.requestsTo('GET', path).length <= times ? { status: 500, body: {} } : then,
  );
}

const answers: Record<string, Reply> = {
  '/api/booking/B1': { body: boundBooking },
  '/api/rating/client/D1': { body: { ratings: 4.6 } },
  '/api/vehicle/V1': { body: driverVehicle },
};

function storedRide(): Record<string, unknown> {
  // With nothing stored yet this yields null instead of throwing, so `until` can keep polling.
  return JSON.parse(app.fakes.storage.data.get('KeyActiveRideInfo') ?? 'null');
}

async function acceptAndReachTheRide(): Promise<void> {
  await app.dispatch(app.ride.acceptOffer(offer('D1', 300)));
  // The long limit leaves room for the pauses between tries, 300 ms and then 1000 ms for a read
  // that keeps failing.
  await until(() => expect(app.nav.navigateReset).toHaveBeenCalledWith('PickUpPoint'), 8000);
  await until(() => expect(backend.eventsOf('ride', 'pre-init')).toHaveLength(1));
  await settle();
}

describe('an acceptance the backend answered', () => {
  it.each(reads)(
    'reaches the ride screen when %s is refused once, reading it again',
    async (_read, path) => {
      refused(path, 1, answers[path]);
      await acceptAndReachTheRide();

      // Only the read is repeated; the acceptance itself must go out once.
      expect(backend.requestsTo('PUT', '/api/booking/B1')).toHaveLength(1);
      expect(backend.requestsTo('GET', path)).toHaveLength(2);
      expect(app.nav.navigateReset).toHaveBeenCalledTimes(1);
      const ride = app.getState().booking.rideInfo;
      expect(ride).toMatchObject({
        status: 'ACTIVE',
        ride: { price: 300 },
        driver: { id: 'D1', ratings: 4.6, vehicle: driverVehicle },
      });
      expect(storedRide()).toEqual(ride);
      expect(app.getState().general.loading).toBe(false);
    },
  );

  it.each(reads)(
    'reaches the ride screen with what it knows when %s is refused every time',
    async (_read, path) => {
      refused(path, Infinity, answers[path]);
      await acceptAndReachTheRide();

      // One first try and one after each of the two pauses; after that the chain goes on with its
      // fallback answer.
      expect(backend.requestsTo('GET', path)).toHaveLength(3);
      expect(backend.requestsTo('PUT', '/api/booking/B1')).toHaveLength(1);
      const ride = app.getState().booking.rideInfo;
      expect(ride).toMatchObject({
        status: 'ACTIVE',
        ride: { bookingId: 'B1', price: 300 },
        driver: { id: 'D1' },
      });
      expect(storedRide()).toEqual(ride);
      expect(app.getState().general.loading).toBe(false);
    },
  );

  it('keeps the bound ride for a restart as soon as the acceptance is answered', async () => {
    // Holding the first read freezes the chain just after the PUT, which shows that the ride is
    // stored before any read has answered.
    const release = backend.hold('GET', '/api/booking/B1');
    void app.dispatch(app.ride.acceptOffer(offer('D1', 300)));
    await until(() => expect(storedRide()).toMatchObject({ status: 'ACTIVE' }));
    expect(storedRide()).toMatchObject({
      ride: { bookingId: 'B1' },
      driverId: 'D1',
      vehicleId: 'V1',
      driver: { id: 'D1', name: 'Driver D1' },
    });
    expect(app.nav.navigateReset).not.toHaveBeenCalled();

    release();
    await until(() => expect(app.nav.navigateReset).toHaveBeenCalledWith('PickUpPoint'));
    // The finished chain stores the ride again, now with the rating and the vehicle the first copy
    // lacked.
    expect(storedRide()).toMatchObject({ driver: { ratings: 4.6, vehicle: driverVehicle } });
  });

  it('goes on with the acceptance’s booking when the booking read answers one without its ride', async () => {
    // `isBookingRecord` rejects a booking whose `ride` is not a record, so the price of 300 has to
    // come from the acceptance, while rating and vehicle are still read.
    backend.reply('GET', '/api/booking/B1', { body: { ...boundBooking, ride: false } });
    await acceptAndReachTheRide();

    expect(app.getState().booking.rideInfo).toMatchObject({
      status: 'ACTIVE',
      ride: { bookingId: 'B1', price: 300 },
      driver: { id: 'D1', ratings: 4.6, vehicle: driverVehicle },
    });
  });
});
