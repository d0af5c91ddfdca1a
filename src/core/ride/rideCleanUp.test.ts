/*
 * Runs the thunks that end a ride, give up a search or poll for drivers against a loopback
 * backend, then checks the store, the fake storage, the sockets and the request log. The ride
 * cases start from one full mid-ride state, so a value that a clean-up wrongly keeps or drops
 * shows up. Cases about late answers hold a backend reply, let the clean-up run, then release the
 * reply. The backend is shared by the suite, while the app is loaded again for each case.
 */
import type { LoadedApp } from '../../../test/loadApp';
import { loopbackBackendForSuite } from '../../../test/loopbackBackend';
import { settle, until } from '../../../test/until';
import { loadPassengerApp, signOutPassenger } from '../sockets/testing/passengerApp';
import {
  boundBooking,
  offer,
  pendingBooking,
  scriptAcceptance,
} from '../sockets/testing/rideFixtures';
import { preRideCleanup } from './preRideCleanup';

const backend = loopbackBackendForSuite();
let app: LoadedApp;

beforeEach(() => {
  app = loadPassengerApp(backend);
});

afterEach(async () => {
  // The poll is stopped while the clock that started it is still in place. Real timers must be
  // back before the sign-out is awaited, as a wait on a fake clock would not move on by itself.
  app.ride.stopNearByDriversPoll();
  jest.useRealTimers();
  await signOutPassenger(app, backend);
});

/**
 * The clean-up has to leave this fare alone; the offer of 280 set below lies inside its 250 to 400
 * range.
 */
const journey = {
  price: 310,
  distance: 3456,
  time: 453,
  bargainRange: { lowerRange: 250, upperRange: 400 },
};

/** A store in the middle of a ride, with everything a clean-up may or may not touch. */
function midRide(): void {
  const { general, booking } = app;
  const dispatch = app.dispatch;
  // The user point and the custom pickup differ on purpose: after a clean-up the start point must
  // show Thamel, which proves it was reset and not just left alone.
  dispatch(general.updateUserPoint(27.7172, 85.324, 'Thamel'));
  dispatch(general.updateStartPoint(27.7, 85.3, 'Custom pickup', false));
  dispatch(general.updateEndPoint(27.69, 85.34, 'Baneshwor'));
  dispatch(general.updateCustomStartPoint(true));
  dispatch(general.updateHospitalMode(true));
  dispatch(general.updateVehicleType('BIKE'));
  dispatch(general.updateUnreadMessageCount(3));
  dispatch(general.updateBargainModelStatus(false));
  dispatch(booking.updateJourneyParam(journey));
  dispatch(booking.updateOfferedPrice(280));
  dispatch(booking.updateRideInfo(boundBooking));
  // One real offer and one empty slot, so the emptied list is told apart from a list of nulls.
  dispatch(booking.updateDriverList([offer('D1', 300), null]));
  dispatch(booking.setChatMessages([{ date: 'now', message: 'hi', senderId: 'D1' }]));
  dispatch(booking.setCornerStyle(['top']));
  dispatch(booking.setActiveRideStatus(true));
  // Set to the opposite of what both clean-ups leave behind, so the later check for true cannot
  // pass by default.
  dispatch(booking.setSearchingTimeStatus(false));
  dispatch(booking.updateRideDriverLocationList([{ latitude: 27.7, longitude: 85.3 }]));
  // Both keys are put straight into the fake storage, so a later '{}' or 'null' can only come from
  // a write made by the clean-up.
  app.fakes.storage.data.set('KeyActiveRideInfo', JSON.stringify(boundBooking));
  app.fakes.storage.data.set('KeyDriverFeedbackStatus', '"Skip"');
}

describe('rideCleanUp', () => {
  it('clears the ride from storage, sockets and store, and keeps the fare and the choices', async () => {
    midRide();
    app.dispatch(app.sockets.socketRideInit({ userId: '42', rideId: 'R1', bookingId: 'B1' }));
    // The clean-up must find an open socket. Without this wait the last check of the case could
    // pass because nothing had connected yet.
    await until(() => expect(backend.live('chat')).toHaveLength(1));

    await app.dispatch(app.ride.rideCleanUp());

    const { general, booking } = app.getState();
    expect(app.fakes.storage.data.get('KeyActiveRideInfo')).toBe('{}');
    // The thunk starts this write without awaiting it, and a failure there is only recorded; it
    // does not stop the rest of the clean-up.
    expect(app.fakes.storage.data.get('KeyDriverFeedbackStatus')).toBe('null');
    // The fare and the offer still match midRide because the thunk dispatches nothing for them,
    // while the search flag goes from false back to true.
    expect(booking).toMatchObject({
      rideInfo: {},
      driverBargainList: [],
      chatMessages: [],
      cornerStyle: [],
      activeRideStatus: false,
      searchingTimeStatus: true,
      rideDriverLocationList: [],
      journeyParam: journey,
      offeredPrice: 280,
    });
    // The start point moves from the custom pickup at 27.7, 85.3 to the user point at 27.7172,
    // 85.324, and the unread count drops from 3 to 0.
    expect(general).toMatchObject({
      startPoint: { latitude: 27.7172, longitude: 85.324, name: 'Thamel', animationStatus: true },
      endPoint: { latitude: 0, longitude: 0, name: '' },
      unreadMessageCount: 0,
      customStartPoint: true,
      hospitalMode: true,
      vehicleType: 'BIKE',
    });
    // Sockets close some time after the reset actions are dispatched, so the check is repeated
    // until no connection of any kind is left.
    await until(() =>
      expect(backend.connections.filter((entry) => entry.socket.connected)).toEqual([]),
    );
  });

  it('leaves the store as it was when the stored ride cannot be emptied', async () => {
    midRide();
    const before = app.getState();
    const setItem = app.fakes.storage.setItem;
    // Only the ride key fails; other keys still reach the real fake, so the feedback write going
    // on beside it succeeds.
    app.fakes.storage.setItem = async (key, value) => {
      if (key === 'KeyActiveRideInfo') throw new Error('disk full');
      await setItem(key, value);
    };
    await app.dispatch(app.ride.rideCleanUp());

    // Identity is compared, not content: a single dispatch that replaced any part of the state
    // would fail here. It shows the thunk returned before its first store change.
    expect(app.getState()).toBe(before);
    // The thunk resolves even when the write fails, so the crash record is the only sign of the
    // failure.
    expect(app.fakes.crash.errors.length).toBeGreaterThan(0);
  });
});

describe('a status re-read still under way when the ride ends', () => {
  // The chain reads the booking first and the vehicle after it, so the two rows end the ride at
  // different depths of the same chain.
  it.each([
    ['the booking read', 'GET', '/api/booking/B1'],
    ['the vehicle read', 'GET', '/api/vehicle/V1'],
  ])('writes nothing back when the clean-up comes during %s', async (_, method, path) => {
    scriptAcceptance(backend);
    midRide();
    // The hold is set before the dispatch, else the answer could arrive before the clean-up does.
    const release = backend.hold(method, path);
    app.dispatch(app.ride.updateRideExtraStatus('ONGOING', 'Foreground'));
    await until(() => expect(backend.requestsTo(method, path)).toHaveLength(1));
    await app.dispatch(app.ride.rideCleanUp());
    release();
    // The late answer gets time to do its harm; checking straight after the release would prove
    // nothing. The clean-up has moved the generation on, so the chain no longer counts as current.
    await settle(100);

    expect(app.getState().booking.rideInfo).toEqual({});
    expect(app.fakes.storage.data.get('KeyActiveRideInfo')).toBe('{}');
    expect(app.routes()).toEqual([]);
    // Zero when the booking read was held, since the stale chain stops there; one when the vehicle
    // read itself was held.
    expect(backend.requestsTo('GET', '/api/vehicle/V1').length).toBeLessThanOrEqual(1);
  });

  it('completes a ride once when its payment is reported twice, and stores nothing after', async () => {
    scriptAcceptance(backend);
    midRide();
    const paid = {
      ...boundBooking,
      status: 'PAYMENT_RECEIVED',
      ride: { ...boundBooking.ride, driverFeedback: { rating: 5 } },
    };
    backend.reply('GET', '/api/booking/B1', { body: paid });
    // Holding the vehicle read keeps the first chain running, so the second report meets a re-read
    // in progress.
    const release = backend.hold('GET', '/api/vehicle/V1');
    // the push and the ride socket report the same status; the second starts no re-read of its own
    app.dispatch(app.ride.updateRideExtraStatus('PAYMENT_RECEIVED', 'Background'));
    app.dispatch(app.ride.updateRideExtraStatus('PAYMENT_RECEIVED', 'Foreground'));
    await until(() => expect(backend.requestsTo('GET', '/api/vehicle/V1')).toHaveLength(1));
    await settle(100);
    // The second report equals the running status, so it is dropped and not queued: one booking
    // read, even after the wait.
    expect(backend.requestsTo('GET', '/api/booking/B1')).toHaveLength(1);
    release();
    await until(() => expect(app.routes()).toContain('navigate:TabStack'));
    await settle(100);

    // The whole route list is compared after a further wait, so a second completion would show up
    // as an extra entry.
    expect(app.routes()).toEqual(['navigate:TabStack']);
    expect(app.getState().booking.rideInfo).toEqual({});
    expect(app.fakes.storage.data.get('KeyActiveRideInfo')).toBe('{}');
  });
});

describe('preRideCleanup', () => {
  it('closes the price sheet and marks no ride active, touching nothing else', () => {
    midRide();
    // midRide leaves the sheet closed, so it is opened here to give the clean-up something to
    // close.
    app.dispatch(app.general.updateBargainModelStatus(true));
    app.dispatch(preRideCleanup());
    expect(app.getState().general.bargainModelStatus).toBe(false);
    expect(app.getState().booking.activeRideStatus).toBe(false);
    expect(app.getState().booking.rideInfo).toEqual(boundBooking);
  });
});

describe('rideNotFoundCleanUp', () => {
  it('closes the bargain alone, empties the offers and opens the price sheet again', async () => {
    midRide();
    // The search ended without a driver, so the held booking is swapped for one still pending.
    app.dispatch(app.booking.updateRideInfo(pendingBooking));
    app.dispatch(
      app.sockets.socketBargainInit({
        user: { id: 42, role: 'customer' },
        ride: { rideId: 'R1', bookingId: 'B1' },
        createdAt: 0,
      }),
    );
    await until(() => expect(backend.live('bargain')).toHaveLength(1));

    await app.dispatch(app.ride.rideNotFoundCleanUp());

    await until(() => expect(backend.live('bargain')).toHaveLength(0));
    const { general, booking } = app.getState();
    expect(booking.driverBargainList).toEqual([]);
    expect(booking.searchingTimeStatus).toBe(true);
    // Unlike rideCleanUp, this one empties only the stored copy; the booking stays in the store.
    expect(booking.rideInfo).toEqual(pendingBooking);
    expect(general.bargainModelStatus).toBe(true);
    expect(app.fakes.storage.data.get('KeyActiveRideInfo')).toBe('{}');
  });
});

describe('drivers near by', () => {
  it('polls every 10 s around the user point, and sends nothing while a ride is held', async () => {
    backend.reply('GET', '/api/location/search', { body: [] });
    app.dispatch(app.general.updateUserInfo({ id: 101, name: 'Sita' }));
    app.dispatch(app.general.updateUserPoint(27.71, 85.32, 'Thamel'));
    // The three queues left real let promises and the loopback traffic go on while the poll's
    // clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    app.dispatch(app.ride.startNearByDriversPoll());
    // A second start replaces the first poll rather than adding one.
    app.dispatch(app.ride.startNearByDriversPoll());
    jest.advanceTimersByTime(9999);
    // After 9,999 ms the tick is still 1 ms away, and one pending timer, not two, shows the second
    // start cleared the first.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1);
    jest.useRealTimers();
    // Two polls running side by side would have sent two requests at the 10,000 ms mark.
    await until(() => expect(backend.requests).toHaveLength(1));
    expect(backend.requests[0].query).toEqual({ long: '85.32', lat: '27.71', radius: '2' });

    app.dispatch(app.booking.updateRideInfo(pendingBooking));
    await app.dispatch(
      app.ride.fetchNearByDrivers(
        app.config.Api.getNearByDrivers(27.7, 85.3, 2),
        'getNearByDrivers',
      ),
    );
    await settle();
    // The count is still the one from the tick: with a booking held, even a direct fetch sends
    // nothing.
    expect(backend.requests).toHaveLength(1);
  });

  it.each([
    ['no passenger record', {}],
    ['a record without an id', { name: 'Sita' }],
  ])('sends nothing at a tick with %s', async (_case, userInfo) => {
    backend.reply('GET', '/api/location/search', { body: [] });
    app.dispatch(app.general.updateUserInfo(userInfo));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    app.dispatch(app.ride.startNearByDriversPoll());
    // Covers three periods of 10 s, so a request held back only at the first tick would still be
    // caught.
    jest.advanceTimersByTime(30000);
    app.ride.stopNearByDriversPoll();
    jest.useRealTimers();
    await settle(50);
    expect(backend.requests).toHaveLength(0);
  });

  it('merges each answer so a driver keeps its slot and one who drops out leaves it empty', async () => {
    const url = app.config.Api.getNearByDrivers(27.7, 85.3, 2);
    const driver = (userId: string, latitude: string) => ({
      userId,
      type: 'BIKE',
      coordinates: { latitude, longitude: '85.3' },
    });
    const answers = [
      [driver('A', '27.1'), driver('B', '27.2')],
      [driver('B', '27.25'), driver('C', '27.3')],
    ];
    // Each request takes the next answer off the list: A and B for the first poll, B and C for the
    // second.
    backend.reply('GET', '/api/location/search', () => ({ body: answers.shift() }));

    for (let poll = 0; poll < 2; poll += 1) {
      await app.dispatch(app.ride.fetchNearByDrivers(url, 'getNearByDrivers'));
      await settle(50);
    }

    const list = app.getState().general.nearByDrivers;
    // A is gone but its slot 0 stays as an empty entry, B keeps slot 1 and C is added at slot 2.
    expect(list.map((entry) => entry.userId)).toEqual([undefined, 'B', 'C']);
    // Coordinates arrive as strings and are held as numbers; the position from the first poll,
    // 27.2, moves to prevCoordinates.
    expect(list[1].coordinates.latitude).toBe(27.25);
    expect(list[1].prevCoordinates).toEqual({ latitude: 27.2, longitude: 85.3 });
  });
});
