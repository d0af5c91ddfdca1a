/*
 * Drives the ride, booking and fare answers end to end: a scripted loopback backend replies, the
 * app's own thunks send the requests, and the checks read the request log, the store, the key
 * storage and the navigation mocks. Each test loads its own app and signs the passenger out
 * afterwards. Replies have to be scripted before the dispatch that asks for them. A row may start
 * follow-up work after the dispatched thunk resolves, so tests wait with `until` for an expected
 * effect and with `settle` before claiming that nothing more happened.
 */
import type { LoadedApp } from '../../../test/loadApp';
import { loopbackBackendForSuite } from '../../../test/loopbackBackend';
import { settle, until } from '../../../test/until';
import { loadPassengerApp, signOutPassenger } from '../sockets/testing/passengerApp';
import { boundBooking, driverVehicle, scriptAcceptance } from '../sockets/testing/rideFixtures';

const backend = loopbackBackendForSuite();
let app: LoadedApp;

beforeEach(() => {
  app = loadPassengerApp(backend);
});

afterEach(() => signOutPassenger(app, backend));

/**
 * The extra `note` marks this copy: a record written by the chain would lack it, so finding the
 * same text in storage later proves that nothing was stored over it.
 */
const storedRide = JSON.stringify({ ...boundBooking, note: 'stored before the restart' });

/**
 * Builds the thunk without sending it; the caller dispatches it. The `from` in `extraData` picks
 * the branch the booking's row takes.
 */
function bookedRide(extraData: Record<string, unknown>, onSuccess?: (value?: unknown) => void) {
  return app.thunks.doGet(
    { url: app.config.Api.bookedRide('B1'), type: 'bookedRide', loadType: 1, extraData },
    onSuccess,
  );
}

/**
 * `ride` is laid over the bound booking's own ride, so a test names only the ride fields it
 * changes and the ids the later reads need stay in place.
 */
function answerBooking(status: string, ride: Record<string, unknown> = {}): void {
  backend.reply('GET', '/api/booking/B1', {
    body: { ...boundBooking, status, ride: { ...boundBooking.ride, ...ride } },
  });
}

/**
 * Compared as a whole list, this checks the order of the requests and also that no other request
 * was sent.
 */
function paths(): string[] {
  return backend.requests.map((entry) => `${entry.method} ${entry.path}`);
}

describe('a ride resumed at start', () => {
  // The row returns on these two statuses before it looks at the driver, so the rating and vehicle
  // reads never start, although the booking answered here names a driver.
  it.each(['PAYMENT_RECEIVED', 'CANCELLED'])(
    'is not resumed when %s: only the indicator goes down',
    async (status) => {
      app.fakes.storage.data.set('KeyActiveRideInfo', storedRide);
      answerBooking(status);
      await app.dispatch(bookedRide({ from: 'Splash', nextApi: true }));
      await settle();

      expect(app.getState().general.loading).toBe(false);
      expect(paths()).toEqual(['GET /api/booking/B1']);
      expect(app.fakes.storage.data.get('KeyActiveRideInfo')).toBe(storedRide);
      expect(app.nav.navigateReset).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['ACTIVE', 'PickUpPoint'],
    ['COMPLETED', 'Bill'],
  ])(
    'when %s, stores the completed record, opens ride and chat and shows %s',
    async (status, route) => {
      scriptAcceptance(backend);
      answerBooking(status);
      await app.dispatch(bookedRide({ from: 'Splash', nextApi: true }));
      // The vehicle row writes the record before it runs the chain's tail, where connections and
      // screen moves follow, so once the chat has opened the stored ride can be read.
      await until(() => expect(backend.eventsOf('chat', 'pre-init')).toHaveLength(1));

      // The reads cannot be reordered: the driver id for the rating comes out of the booking, and
      // the vehicle read is sent by the row that handles the rating answer.
      expect(paths()).toEqual([
        'GET /api/booking/B1',
        'GET /api/rating/client/D1',
        'GET /api/vehicle/V1',
      ]);
      const stored = JSON.parse(app.fakes.storage.data.get('KeyActiveRideInfo')!);
      expect(stored).toMatchObject({ status, driver: { ratings: 4.6, vehicle: driverVehicle } });
      // Only a chain from `CustomerAccept` replaces the price with the offer's; a resumed ride
      // keeps the one in its booking.
      expect(stored.ride.price).toBe(boundBooking.ride.price);
      expect(app.getState().booking.rideInfo).toEqual(stored);
      expect(backend.eventsOf('ride', 'pre-init')[0].body).toEqual({
        data: { bookingId: 'B1', rideId: 'R1', userId: '42' },
      });
      expect(backend.connections.map((entry) => entry.namespace)).toEqual(['ride', 'chat']);
      expect(app.nav.navigateReset).toHaveBeenCalledWith(route);
    },
  );

  // Without a driver id there is nothing to read next. The request kept the indicator up through
  // `nextApi`, so the row itself has to lower it, or it would stay up for good.
  it('lowers the indicator when the answer has no driver to go on with', async () => {
    backend.reply('GET', '/api/booking/B1', { body: { ...boundBooking, driver: undefined } });
    await app.dispatch(bookedRide({ from: 'Splash', nextApi: true }));
    await until(() => expect(app.getState().general.loading).toBe(false));
    expect(paths()).toEqual(['GET /api/booking/B1']);
  });
});

describe('a status change of the held ride', () => {
  // The held ride is a precondition here: a status change leads to a booking read only while the
  // store has one.
  beforeEach(() => {
    scriptAcceptance(backend);
    app.dispatch(app.booking.updateRideInfo(boundBooking));
  });

  function changeStatus(status: string, source: 'Foreground' | 'Background' | 'BackgroundOpen') {
    app.dispatch(app.ride.updateRideExtraStatus(status, source));
  }

  // The columns are the new status, where the change came from, the stored feedback text and the
  // expected moves. A null feedback leaves the key unset; `"Skip"` keeps its inner quotes because
  // the stored value is JSON text. The third and fifth rows differ only in that value: without it
  // a paid ride in the foreground moves nothing, with it the tabs open.
  it.each([
    ['AT_PICKUP', 'Foreground', null, []],
    ['AT_PICKUP', 'BackgroundOpen', null, [['navigateReset', 'PickUpPoint']]],
    ['PAYMENT_RECEIVED', 'Foreground', null, []],
    ['PAYMENT_RECEIVED', 'Background', null, [['navigateReset', 'Bill']]],
    ['PAYMENT_RECEIVED', 'Foreground', '"Skip"', [['navigate', 'TabStack']]],
  ] as const)(
    '%s from %s with stored feedback %s moves %j',
    async (status, source, feedback, moves) => {
      if (feedback !== null) app.fakes.storage.data.set('KeyDriverFeedbackStatus', feedback);
      answerBooking(status);
      changeStatus(status, source);
      // The vehicle request is the last read of the chain, but seeing it arrive does not mean its
      // answer was handled. The `settle` after it gives the tail time to navigate; without it the
      // rows expecting no move could pass too early.
      await until(() => expect(paths()).toContain('GET /api/vehicle/V1'));
      await settle();

      // The `navigate` calls are listed ahead of the `navigateReset` calls, whatever their real
      // order, so a row expecting one of each could not check which came first.
      const made = [
        ...app.nav.navigate.mock.calls.map(([route]) => ['navigate', route]),
        ...app.nav.navigateReset.mock.calls.map(([route]) => ['navigateReset', route]),
      ];
      expect(made).toEqual(moves);
      expect(backend.requests[0].path).toBe('/api/booking/B1');
    },
  );

  // The contrast is the table's paid foreground row without feedback, which stays put: here the
  // rating inside the answered ride is what lets the ride complete and leave the store.
  it('completes a paid ride that carries its rating, even from the foreground', async () => {
    answerBooking('PAYMENT_RECEIVED', { driverFeedback: { rating: 4, feedback: 'Good' } });
    changeStatus('PAYMENT_RECEIVED', 'Foreground');
    await until(() => expect(app.nav.navigate).toHaveBeenCalledWith('TabStack'));
    await until(() => expect(app.getState().booking.rideInfo).toEqual({}));
  });

  it('fetches nothing when no ride is held', async () => {
    // Undoes the `beforeEach` of this block, which holds a ride for the other tests.
    app.dispatch(app.booking.updateRideInfo({}));
    changeStatus('ONGOING', 'Foreground');
    await settle();
    expect(backend.requests).toEqual([]);
  });
});

describe('ride answers from the trip screens', () => {
  it('cancels: clears the ride and goes back to the tabs', async () => {
    app.dispatch(app.booking.updateRideInfo(boundBooking));
    backend.reply('PUT', '/api/booking/B1', { body: { ...boundBooking, status: 'CANCELLED' } });
    await app.dispatch(
      app.thunks.doPut({
        url: app.config.Api.updateBooking('B1'),
        type: 'updateBooking',
        loadType: 1,
        data: { status: 'CANCELLED' },
        extraData: { from: 'Cancel' },
      }),
    );
    // The row starts the clean-up without awaiting it, so the emptied ride has to be waited for.
    // The screen move is issued right after that start, in the same run.
    await until(() => expect(app.getState().booking.rideInfo).toEqual({}));
    expect(app.nav.navigateReset).toHaveBeenCalledWith('TabStack');
  });

  it('rates from the bill: re-reads the ride and completes it once rated', async () => {
    scriptAcceptance(backend);
    // The rating's row takes the booking id for its re-read from the held ride, not from the
    // answer, which is why an empty body is enough below. With no ride held it would send nothing.
    app.dispatch(app.booking.updateRideInfo(boundBooking));
    backend.reply('PUT', '/api/B1/ride/R1', { body: {} });
    answerBooking('PAYMENT_RECEIVED', { driverFeedback: { rating: 5 } });
    await app.dispatch(
      app.thunks.doPut({
        url: app.config.Api.updateRide('B1', 'R1'),
        type: 'updateRide',
        loadType: 1,
        data: { rating: 5 },
        extraData: { from: 'rideRating' },
      }),
    );
    await until(() => expect(app.getState().booking.rideInfo).toEqual({}));
    expect(paths()).toEqual([
      'PUT /api/B1/ride/R1',
      'GET /api/booking/B1',
      'GET /api/rating/client/D1',
      'GET /api/vehicle/V1',
    ]);
    expect(app.getState().general.toastParams.message).toBe('Your ride has been completed.');
  });

  // No ride is put in the store first: this sender's branch needs none, as it only shows the toast
  // and resets the screens. The toast is dispatched before the move, so waiting for the move
  // covers both.
  it('thanks for a rating from the rating screen and goes back to the tabs, reading nothing', async () => {
    backend.reply('PUT', '/api/B1/ride/R1', { body: {} });
    await app.dispatch(
      app.thunks.doPut({
        url: app.config.Api.updateRide('B1', 'R1'),
        type: 'updateRide',
        loadType: 1,
        data: { rating: 4 },
        extraData: { from: 'customerRideRating' },
      }),
    );
    await until(() => expect(app.nav.navigateReset).toHaveBeenCalledWith('TabStack'));
    expect(app.getState().general.toastParams).toMatchObject({
      display: true,
      message: 'Zentor Rating Successful.',
      type: 1,
    });
    await settle();
    expect(paths()).toEqual(['PUT /api/B1/ride/R1']);
  });

  // The answered booking has a driver, so the chain could go on; the row returns before that and
  // passes the body to the callback.
  it('hands a booking read for a push message to its caller, and nothing more', async () => {
    answerBooking('ONGOING');
    const onSuccess = jest.fn();
    await app.dispatch(bookedRide({ from: 'Notification' }, onSuccess));
    await until(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(onSuccess.mock.calls[0][0]).toMatchObject({ id: 'B1', status: 'ONGOING' });
    await settle();
    expect(paths()).toEqual(['GET /api/booking/B1']);
  });
});

describe('the booking answer', () => {
  // In the list case the ride carries its ids but sits in an array, and is still refused. The
  // check comes before the store is touched and the bargain socket is opened, hence the empty ride
  // and no connections.
  it.each([
    ['a ride of false', { id: 'B7', status: 'PENDING', ride: false }],
    ['no ride', { id: 'B7', status: 'PENDING' }],
    ['a ride list', { id: 'B7', status: 'PENDING', ride: [{ id: 'R7', bookingId: 'B7' }] }],
  ])('with %s holds nothing, opens no bargain and shows the error toast', async (_case, body) => {
    backend.reply('POST', '/api/booking', { body });
    await app.dispatch(
      app.thunks.doPost({ url: app.config.Api.requestRide, type: 'requestRide', loadType: 1 }),
    );
    await until(() => expect(app.getState().general.toastParams.display).toBe(true));
    await settle();

    expect(app.getState().general.toastParams).toMatchObject({
      message: "Error: Couldn't connect with the server.",
      type: 3,
    });
    expect(app.getState().booking.rideInfo).toEqual({});
    expect(app.getState().general.loading).toBe(false);
    expect(backend.connections).toEqual([]);
    expect(app.nav.navigateReset).not.toHaveBeenCalled();
  });
});

describe('the fare answer', () => {
  function askFare() {
    // The address and the extra data give the same trip in two scales: 3.2 times 1000 is 3200, and
    // 9.5 times 60 is 570. The extra data's figures are the ones stored with the fare.
    return app.dispatch(
      app.thunks.doGet({
        url: app.config.Api.getRecommendedPrice(3.2, 9.5, 'CAR', ''),
        type: 'getRecommendedPrice',
        loadType: 0,
        extraData: { distance: 3200, time: 570, vehicleType: 'CAR', hospital: '' },
      }),
    );
  }

  function answerFare(body: unknown): void {
    backend.reply('GET', '/api/suggestedPrice', { body });
  }

  const range = { lowerRange: 150, upperRange: 220 };

  it('is stored with the trip figures over it, and sets the offered price', async () => {
    // The answer's `distance` of 1 must lose to the request's 3200, since the request's figures
    // are spread last. The price stays text in the journey, while the offered price becomes the
    // number 220.
    answerFare({ price: '220', bargainRange: range, details: { isNight: false }, distance: 1 });
    await askFare();
    await until(() => app.getState().booking.offeredPrice === 220);
    expect(app.getState().booking.journeyParam).toMatchObject({
      price: '220',
      bargainRange: range,
      distance: 3200,
      time: 570,
      vehicleType: 'CAR',
    });
  });

  // An empty price needs its own case because `Number('')` is 0, a finite number. A price may be
  // numeric text, but a range bound may not, so `'1'` is refused.
  it.each([
    ['no price', { bargainRange: range }],
    ['a price that is no number', { price: 'cheap', bargainRange: range }],
    ['an empty price', { price: '', bargainRange: range }],
    ['a price of null', { price: null, bargainRange: range }],
    ['no range', { price: 200 }],
    ['a range bound as text', { price: 200, bargainRange: { lowerRange: '1', upperRange: 300 } }],
    ['a range without its upper bound', { price: 200, bargainRange: { lowerRange: 1 } }],
    ['a list', [{ price: 200, bargainRange: range }]],
    ['a text', 'price: 200'],
  ])('with %s keeps the fare held and shows the error toast', async (_case, body) => {
    // A good fare of 180 is stored first, so that keeping it can be told from having none. Several
    // refused answers carry 200, which would show if it got through.
    answerFare({ price: 180, bargainRange: range });
    await askFare();
    await until(() => app.getState().booking.offeredPrice === 180);
    const held = app.getState().booking.journeyParam;

    answerFare(body);
    await askFare();
    await until(() => app.getState().general.toastParams.display);
    expect(app.getState().general.toastParams).toMatchObject({
      message: "Error: Couldn't connect with the server.",
      type: 3,
    });
    expect(app.getState().booking.journeyParam).toEqual(held);
    expect(app.getState().booking.offeredPrice).toBe(180);
    expect(app.getState().general.loading).toBe(false);
  });
});
