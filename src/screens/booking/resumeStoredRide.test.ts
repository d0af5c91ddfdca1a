/*
 * Runs the resume of a stored ride in the loaded passenger app against a loopback backend, with
 * the ride written into the fake storage beforehand. One test lets the chain of reads reach the
 * pickup screen; the others hold back one read and clean up the ride meanwhile.
 */
import type { LoadedApp } from '../../../test/loadApp';
import { loopbackBackendForSuite } from '../../../test/loopbackBackend';
import { settle, until } from '../../../test/until';
import { loadPassengerApp, signOutPassenger } from '../../core/sockets/testing/passengerApp';
import { boundBooking, scriptAcceptance } from '../../core/sockets/testing/rideFixtures';
import { resumeStoredRide } from './resumeStoredRide';

const backend = loopbackBackendForSuite();
let app: LoadedApp;

beforeEach(() => {
  app = loadPassengerApp(backend);
});

afterEach(() => signOutPassenger(app, backend));

it('takes up a stored ride that nothing cleaned up', async () => {
  scriptAcceptance(backend);
  app.fakes.storage.data.set('KeyActiveRideInfo', JSON.stringify(boundBooking));
  await app.dispatch(resumeStoredRide());
  await until(() => expect(app.routes()).toEqual(['reset:PickUpPoint']));
  expect(app.getState().booking.rideInfo.ride?.bookingId).toBe('B1');
  await until(() => expect(backend.live('ride')).toHaveLength(1));
});

describe('a stored ride cleaned up while its resume reads are in flight', () => {
  it.each([
    ['the booking', '/api/booking/B1'],
    ['the driver rating', '/api/rating/client/D1'],
    ['the vehicle', '/api/vehicle/V1'],
  ])('stays cleaned up when %s answers late', async (_read, path) => {
    scriptAcceptance(backend);
    app.fakes.storage.data.set('KeyActiveRideInfo', JSON.stringify(boundBooking));
    // The hold is placed before the dispatch, and the request is awaited before the clean-up, so
    // the clean-up falls while this very read is open.
    const release = backend.hold('GET', path);
    const resumed = app.dispatch(resumeStoredRide());
    await until(() => expect(backend.requestsTo('GET', path)).toHaveLength(1));

    // The driver cancels: the clean-up empties the stored ride and goes back to the tabs.
    await app.dispatch(app.ride.rideCleanUp());
    release();
    await resumed;
    // The checks below are mostly for things that must not happen, so late work gets its chance to
    // run first.
    await settle();

    expect(app.fakes.storage.data.get('KeyActiveRideInfo')).toBe('{}');
    expect(app.getState().booking.rideInfo).toEqual({});
    // No ride connection may be open either: a resume that went through would have made one, as
    // the first test shows.
    expect(backend.connections).toEqual([]);
    expect(app.routes()).not.toContain('reset:PickUpPoint');
    expect(app.getState().general.loading).toBe(false);
  });
});
