import { loadIntegrationApp, type IntegrationApp } from './testing/integrationApp';
import {
  accept,
  askFare,
  offers,
  requestRide,
  rideBound,
  signedIn,
  thamel,
} from './testing/passenger';
import { settle, until } from '../../../test/until';
import { worldForSuite } from './testing/standInWorld';

const world = worldForSuite();
let app: IntegrationApp;

beforeEach(async () => {
  await world.arrange('POST', '/reset');
  app = loadIntegrationApp(world);
  await signedIn(world, app);
});

// The sockets belong to the app of the test just run, while the world goes on to the next test.
// The wait for an empty list keeps a connection that closes late from being counted by `live` in
// the next test.
afterEach(async () => {
  app.dispatch(app.sockets.socketBargainReset());
  app.dispatch(app.sockets.socketRideReset());
  app.dispatch(app.sockets.socketChatReset());
  jest.restoreAllMocks();
  await until(() => expect(['bargain', 'ride', 'chat'].flatMap(world.liveSockets)).toEqual([]));
});

/**
 * A function, so that each try inside `until` counts the connections again.
 */
const live = () => ({
  bargain: world.liveSockets('bargain').length,
  ride: world.liveSockets('ride').length,
  chat: world.liveSockets('chat').length,
});

/** What the app sent on a namespace, in order. */
function sent(namespace: string) {
  // Direction is seen from the server, so "in" is what came from the app. Only the event name and
  // its data are kept, so that whole logs can be compared with `toEqual`.
  return world
    .events(namespace)
    .filter((entry) => entry.direction === 'in')
    .map((entry) => [entry.event, entry.data]);
}

/**
 * Reads the state of whichever app the variable holds at the time of the call, which matters
 * inside `until` and after the restart test has loaded a second app.
 */
function booking() {
  return app.getState().booking;
}

/** A booking with the drivers scripted by hand, its bargain handshake done; the booking id. */
async function bargaining(): Promise<number> {
  // Switched off before the booking exists, so that no simulated driver can offer or move the ride
  // on by itself.
  await world.arrange('PUT', '/settings', { autoOffers: false, autoRide: false });
  await askFare(app);
  const bookingId = await requestRide(app);
  // The whole log is compared, so this wait fits only the first booking of a test. A second
  // booking adds two more entries and has to be awaited by their count.
  await until(() => expect(sent('bargain').map(([event]) => event)).toEqual(['pre-init', 'init']));
  return bookingId;
}

/** The same, with one driver's offer taken; resolves once the ride and chat sockets stand. */
async function boundRide(): Promise<number> {
  const bookingId = await bargaining();
  // The empty body names neither driver nor price, so callers take both from the offer that
  // arrives.
  await world.arrange('POST', `/bookings/${bookingId}/offers`, {});
  await until(() => expect(offers(app)).toHaveLength(1));
  await accept(world, app, offers(app)[0]);
  return bookingId;
}

describe('a full bargain played by the simulated drivers', () => {
  it('books, takes an offer, rides through every status, pays, rates and completes', async () => {
    // Keeps the drivers from agreeing outright, so that the ride is bound by the passenger taking
    // an offer. Offers and the ride's progress are left to the simulation here, unlike in the
    // tests built on `bargaining`.
    await world.arrange('PUT', '/settings', { agreeChance: 0 });
    const statuses: unknown[] = [];
    const unsubscribe = app.store.subscribe(() => {
      const status = booking().rideInfo.status;
      // The store notifies on changes of every kind, so a status is added only when it differs
      // from the last one. `at(-1)` of the empty list is undefined, so the missing status before
      // the booking is not recorded, while the one after the ride is cleared is. That is why the
      // list checked at the end starts with PENDING and ends with undefined.
      if (statuses.at(-1) !== status) statuses.push(status);
    });

    // Fare: driving distance and time from the Google stand-in, then the recommended price.
    await askFare(app);
    const distanceAsk = world.google.requests.find((entry) =>
      entry.path.includes('distancematrix'),
    );
    expect(distanceAsk?.query).toMatchObject({
      origins: `${thamel.latitude},${thamel.longitude}`,
      travelMode: 'DRIVING',
    });
    // The backend's headers, above all the passenger's token, must not travel to the maps service.
    expect(distanceAsk?.headers).not.toHaveProperty('code');
    expect(distanceAsk?.headers).not.toHaveProperty('authorization');
    const { journeyParam, offeredPrice } = booking();
    expect(journeyParam).toMatchObject({ vehicleType: 'CAR', hospital: '' });
    expect(offeredPrice).toBe(Number(journeyParam.price));
    // The fare is asked in kilometres and minutes of what Google answered in metres and seconds.
    const fareAsk = world.requests().find((entry) => entry.path === '/api/suggestedPrice');
    // Query values arrive as text, hence `String`. A journey of 3000 metres and 540 seconds must
    // be asked as distance "3" and time "9".
    expect(fareAsk).toMatchObject({
      status: 200,
      query: {
        type: 'CAR',
        distance: String(Number(journeyParam.distance) / 1000),
        time: String(Number(journeyParam.time) / 60),
      },
    });

    // Booking: the bargain handshake, then offers from two to five drivers.
    const bookingId = await requestRide(app);
    const rideId = booking().rideInfo.ride?.id;
    expect(app.routes()).toEqual(['reset:VehicleRequest']);
    await until(() => expect(offers(app).length).toBeGreaterThanOrEqual(2));
    const user = app.getState().general.userInfo;
    // Order and number both matter here: one "pre-init", then one "init". Distance and time are
    // again in kilometres and minutes, as in the fare request. `promo` has to be present as null,
    // since `toEqual` does not treat a missing key as equal to null.
    expect(sent('bargain')).toEqual([
      ['pre-init', { role: 'customer', rideId, userId: 101 }],
      [
        'init',
        {
          user: {
            id: 101,
            name: user.name,
            role: 'customer',
            avatarUrl: user.avatarUrl,
            phoneNo: user.phoneNo,
          },
          ride: { rideId, bookingId, promo: null },
          distance: Number(journeyParam.distance) / 1000,
          price: offeredPrice,
          estimatedTime: Number(journeyParam.time) / 60,
          createdAt: expect.any(Number),
          type: 'CAR',
        },
      ],
    ]);
    expect(offers(app).every((entry) => entry.ride?.bookingId === bookingId)).toBe(true);

    // Acceptance: booking, rating and vehicle read; agreement sent; ride and chat sockets up.
    const chosen = offers(app)[0];
    // The offer is kept in `chosen` because the expectations below still need its price and
    // driver, whatever becomes of the list of offers by then.
    await accept(world, app, chosen);
    const bound = booking().rideInfo;
    expect(bound).toMatchObject({
      status: 'ACTIVE',
      driver: {
        id: chosen.user?.id,
        ratings: expect.any(Number),
        vehicle: { vehicleNo: expect.any(String), metadata: expect.any(Object) },
      },
      ride: { price: chosen.price },
    });
    // The type tells who closed the bargain: "CustomerAccept" when the passenger takes an offer,
    // "DriverAcceptConfirm" when a driver agreed to the passenger's price, as in the next test.
    expect(sent('bargain').at(-1)).toEqual([
      'customer-agree',
      {
        user: { id: user.id, name: user.name, role: 'customer', avatarUrl: user.avatarUrl },
        ride: { rideId, bookingId },
        price: chosen.price,
        driver: { id: chosen.user?.id },
        type: 'CustomerAccept',
      },
    ]);
    // Compared whole, so a handshake sent twice on the ride socket fails.
    expect(sent('ride')).toEqual([['pre-init', { bookingId, rideId, userId: 101 }]]);
    await until(() => expect(live()).toEqual({ bargain: 0, ride: 1, chat: 1 }));

    // The drive: positions, then AT_PICKUP, ONGOING and COMPLETED by "ride-extra-info".
    await until(() => expect(booking().rideDriverLocationList).toHaveLength(2));
    // Polling may miss a status that lasts only briefly, so only the last one is awaited here; the
    // store subscription above proves the ones in between.
    await until(() => expect(booking().rideInfo.status).toBe('COMPLETED'));
    expect(app.routes()).toEqual([
      'reset:VehicleRequest',
      'reset:PickUpPoint',
      'navigate:PickUpPoint',
      'reset:Bill',
    ]);
    const storage = app.fakes.storage.data;
    // The copy in storage must keep up with the store, since it is what the app has left of the
    // ride after a restart.
    expect(JSON.parse(storage.get(app.keys.KeyActiveRideInfo) ?? '')).toEqual(booking().rideInfo);

    // The bill: payment first, its callback opens the rating drawer.
    const { doPut } = app.thunks;
    const updateRide = app.config.Api.updateRide(bookingId, rideId ?? '');
    const paid = jest.fn();
    // `doPut` resolves once the answer has been handed to the dispatcher, without waiting for the
    // row to end. The callback and the new status are therefore awaited separately below.
    await app.dispatch(
      doPut(
        {
          url: updateRide,
          type: 'updateRide',
          loadType: 1,
          data: { paymentType: 'CASH' },
          extraData: { from: 'ridePaymentType' },
        },
        paid,
      ),
    );
    await until(() => expect(paid).toHaveBeenCalledWith());
    await until(() => expect(booking().rideInfo.status).toBe('PAYMENT_RECEIVED'));
    // The check below is that no further route opens, which would pass too early without a pause.
    await settle(50);
    // Paid but not rated, reported on the ride socket: the bill stays.
    expect(app.routes()).toHaveLength(4);

    // Written by the test, as no rating drawer runs here. The value is the number of stars given;
    // the tests further down store "Skip" when there is no rating.
    storage.set(app.keys.KeyDriverFeedbackStatus, JSON.stringify(5));
    await app.dispatch(
      doPut({
        url: updateRide,
        type: 'updateRide',
        loadType: 1,
        data: { driverFeedback: { rating: 5, feedback: '' } },
        extraData: { from: 'rideRating' },
      }),
    );
    await until(() => expect(app.nav.navigate).toHaveBeenCalledWith('TabStack'));
    await until(() => expect(booking().rideInfo).toEqual({}));

    // The payment and the rating went to the same address in two requests, and the backend's
    // record must hold both.
    const stored = await world.arrange('GET', `/bookings/${bookingId}`);
    expect(stored).toMatchObject({
      status: 'PAYMENT_RECEIVED',
      ride: { paymentType: 'CASH', driverFeedback: { rating: 5 } },
    });
    const { general } = app.getState();
    expect(general.toastParams).toMatchObject({
      message: 'Your ride has been completed.',
      type: 1,
    });
    expect(general.loading).toBe(false);
    // The two ends of the trip are treated differently: the pickup stays as the start point, while
    // the destination goes back to zeros.
    expect(general.startPoint).toMatchObject({ latitude: thamel.latitude, name: thamel.name });
    expect(general.endPoint).toEqual({ latitude: 0, longitude: 0, name: '' });
    expect(booking()).toMatchObject({
      driverBargainList: [],
      chatMessages: [],
      activeRideStatus: false,
      rideDriverLocationList: [],
    });
    // Both entries are overwritten, not removed: a missing key would read as undefined and fail
    // these lines.
    expect(storage.get(app.keys.KeyActiveRideInfo)).toBe('{}');
    expect(storage.get(app.keys.KeyDriverFeedbackStatus)).toBe('null');
    await until(() => expect(live()).toEqual({ bargain: 0, ride: 0, chat: 0 }));
    unsubscribe();
    expect(statuses).toEqual([
      'PENDING',
      'ACTIVE',
      'AT_PICKUP',
      'ONGOING',
      'COMPLETED',
      'PAYMENT_RECEIVED',
      undefined,
    ]);
  });

  it('binds the ride when a driver agrees to the passenger’s price', async () => {
    const bookingId = await bargaining();
    const bookedPrice = booking().rideInfo.ride?.price;
    // The passenger raised the price meanwhile; the agreement carries the current one.
    app.dispatch(app.booking.updateOfferedPrice(Number(bookedPrice) + 20));

    await world.arrange('POST', `/bookings/${bookingId}/offers`, { agree: true });
    await rideBound(world, app);

    // The two prices differ on purpose. With a booked price of 200 raised to 220, the ride's
    // record keeps 200 while the agreement sent to the driver says 220.
    expect(booking().rideInfo).toMatchObject({ status: 'ACTIVE', ride: { price: bookedPrice } });
    expect(sent('bargain').at(-1)).toEqual([
      'customer-agree',
      expect.objectContaining({ type: 'DriverAcceptConfirm', price: Number(bookedPrice) + 20 }),
    ]);
    expect(offers(app)).toEqual([]);
  });
});

describe('the end of a ride', () => {
  it.each([
    ['rates the driver', { rating: 4, feedback: '' }],
    ['skips the rating', undefined],
  ])(
    'completes when the passenger %s before the driver confirms the payment',
    async (_, rating) => {
      const bookingId = await boundRide();
      // Each status is awaited in the store before the next is set, so that the changes cannot
      // overtake or swallow one another.
      for (const status of ['AT_PICKUP', 'ONGOING', 'COMPLETED']) {
        await world.arrange('POST', `/bookings/${bookingId}/advance`, { status });
        await until(() => expect(booking().rideInfo.status).toBe(status));
      }
      const rideId = booking().rideInfo.ride?.id ?? '';
      const updateRide = app.config.Api.updateRide(bookingId, rideId);
      // In the full ride above the status moves on to PAYMENT_RECEIVED after this request. Here
      // `autoRide` is off, so the ride stays COMPLETED until the test advances it, which leaves
      // room for the rating to come first.
      await app.dispatch(
        app.thunks.doPut({
          url: updateRide,
          type: 'updateRide',
          loadType: 1,
          data: { paymentType: 'KHALTI' },
          extraData: { from: 'ridePaymentType' },
        }),
      );
      const storage = app.fakes.storage.data;
      storage.set(
        app.keys.KeyDriverFeedbackStatus,
        JSON.stringify(rating ? rating.rating : 'Skip'),
      );
      if (rating) {
        await app.dispatch(
          app.thunks.doPut({
            url: updateRide,
            type: 'updateRide',
            loadType: 1,
            data: { driverFeedback: rating },
            extraData: { from: 'rideRating' },
          }),
        );
        // Waits until the rating is in the store's record, so that its answer has been dealt with
        // before the payment is confirmed.
        await until(() => expect(booking().rideInfo.ride?.driverFeedback).toEqual(rating));
      }
      // Still "COMPLETED": nothing ends yet.
      await settle(50);
      expect(app.nav.navigate).not.toHaveBeenCalledWith('TabStack');

      await world.arrange('POST', `/bookings/${bookingId}/advance`, { status: 'PAYMENT_RECEIVED' });

      await until(() => expect(app.nav.navigate).toHaveBeenCalledWith('TabStack'));
      await until(() => expect(booking().rideInfo).toEqual({}));
      await until(() => expect(live()).toEqual({ bargain: 0, ride: 0, chat: 0 }));
      // The rating and the payment each bring an update near the end of the ride, but the
      // passenger must be sent home only once.
      expect(app.nav.navigate.mock.calls.filter(([route]) => route === 'TabStack')).toHaveLength(1);
      expect(storage.get(app.keys.KeyActiveRideInfo)).toBe('{}');
    },
  );
});

type BookingChoice = { vehicle?: 'CAR' | 'BIKE'; promoCode?: string; hospital?: boolean };

describe('the booking request', () => {
  it.each<[string, BookingChoice, Record<string, unknown>]>([
    ['a bike ride', { vehicle: 'BIKE' }, { type: 'BIKE' }],
    [
      'a ride with a promotion code',
      { promoCode: 'TOLVO20' },
      { discountInfo: { code: 'TOLVO20', isApplied: true }, ride: { promo: 'TOLVO20' } },
    ],
    ['a hospital ride', { hospital: true }, { bookingMode: 'HOSPITAL' }],
  ])('carries %s from the store to the bargain socket', async (_, arrange, expected) => {
    await world.arrange('PUT', '/settings', { autoOffers: false });
    // The choices have to be in the store before the fare is asked, because the fare request
    // already carries the vehicle and the mode.
    if (arrange.vehicle) app.dispatch(app.general.updateVehicleType(arrange.vehicle));
    if (arrange.promoCode) app.dispatch(app.promo.applyPromo(arrange.promoCode));
    if (arrange.hospital) app.dispatch(app.general.updateHospitalMode(true));
    await askFare(app);
    const fareAsk = world.requests().find((entry) => entry.path === '/api/suggestedPrice');
    expect(fareAsk?.query).toMatchObject({
      type: arrange.vehicle ?? 'CAR',
      mode: arrange.hospital ? 'HOSPITAL' : '',
    });

    await requestRide(app);
    await until(() =>
      expect(sent('bargain').map(([event]) => event)).toEqual(['pre-init', 'init']),
    );

    const { rideInfo } = booking();
    expect(rideInfo).toMatchObject(expected);
    const init = sent('bargain')[1][1] as Record<string, unknown>;
    // The discount and the booking mode are compared only when the ride's record has them. The
    // line below covers the opposite case for the mode: an ordinary ride must not send the key at
    // all.
    expect(init).toMatchObject({
      type: rideInfo.type,
      ride: { promo: rideInfo.ride?.promo },
      ...(rideInfo.discountInfo ? { discountInfo: rideInfo.discountInfo } : {}),
      ...(rideInfo.bookingMode ? { bookingMode: 'HOSPITAL' } : {}),
    });
    if (!arrange.hospital) expect(init).not.toHaveProperty('bookingMode');
    expect(app.nav.navigateReset).toHaveBeenCalledWith('VehicleRequest', {
      from: 'Home',
      bookingMode: rideInfo.bookingMode,
    });
  });
});

/**
 * Counts by path alone, whatever the method, so an update of the booking would count too. Compare
 * two counts taken around the step of interest instead of relying on the total.
 */
function bookingReads(bookingId: number): number {
  return world.requests().filter((entry) => entry.path === `/api/booking/${bookingId}`).length;
}

describe('a bound ride over unsteady ground', () => {
  it('finishes the acceptance after a 401 on the rating read, with one token refresh', async () => {
    const bookingId = await bargaining();
    await world.arrange('POST', `/bookings/${bookingId}/offers`, {});
    await until(() => expect(offers(app)).toHaveLength(1));
    // Set after the offer has arrived and before it is accepted, so the 401 strikes in the middle
    // of the acceptance chain.
    await world.arrange('POST', '/faults', { path: '/api/rating/client/*', status: 401 });

    await accept(world, app, offers(app)[0]);

    const lines = world.requests().map((entry) => `${entry.method} ${entry.path} ${entry.status}`);
    expect(lines.filter((line) => line.includes('regenerate'))).toEqual([
      'POST /api/auth/regenerate 200',
    ]);
    // A number here shows that the rating was read after all, so the refused request was repeated
    // once the token had been renewed.
    expect(booking().rideInfo.driver?.ratings).toEqual(expect.any(Number));
    expect(app.getState().general.loading).toBe(false);
  });

  it('repeats the ride and chat handshakes after dropped transports and handles each event once', async () => {
    const bookingId = await boundRide();
    await world.arrange('POST', '/sockets/drop', {});
    // Each namespace reconnects on its own: one connection may come back before the other.
    await until(() => {
      expect(sent('chat').filter(([event]) => event === 'pre-init')).toHaveLength(2);
      expect(sent('ride')).toHaveLength(2);
    });
    expect(sent('ride')).toEqual([
      ['pre-init', expect.objectContaining({ bookingId })],
      ['pre-init', expect.objectContaining({ bookingId })],
    ]);
    await settle(50);

    // Taken after the reconnection has settled, so that reads made because of it are left out of
    // the difference below.
    const reads = bookingReads(bookingId);
    await world.arrange('POST', `/bookings/${bookingId}/advance`, { status: 'AT_PICKUP' });
    await until(() => expect(booking().rideInfo.status).toBe('AT_PICKUP'));
    const first = { latitude: 27.7101, longitude: 85.3201 };
    const second = { latitude: 27.7102, longitude: 85.3202 };
    await world.arrange('POST', `/bookings/${bookingId}/location`, first);
    await until(() => expect(booking().rideDriverLocationList.at(-1)).toEqual(first));
    await world.arrange('POST', `/bookings/${bookingId}/location`, second);
    await until(() => expect(booking().rideDriverLocationList.at(-1)).toEqual(second));
    await settle(50);

    // A listener registered again on reconnection without dropping the old one would give [first,
    // first, second, second].
    expect(booking().rideDriverLocationList).toEqual([first, second]);
    // One status change must cause one read of the booking; a doubled listener would cause two.
    expect(bookingReads(bookingId) - reads).toBe(1);
    // Reported on the ride socket: the stored record changes, the screen does not.
    expect(app.routes().at(-1)).toBe('reset:PickUpPoint');
  });

  it.each([
    ['an accepted ride', [], 'reset:PickUpPoint', { ride: 1, chat: 1 }],
    ['a completed ride', ['AT_PICKUP', 'ONGOING', 'COMPLETED'], 'reset:Bill', { ride: 1, chat: 1 }],
    [
      'a paid ride',
      ['AT_PICKUP', 'ONGOING', 'COMPLETED', 'PAYMENT_RECEIVED'],
      undefined,
      { ride: 0, chat: 0 },
    ],
  ])('resumes %s after a restart as its status says', async (_, steps, route, sockets) => {
    const bookingId = await boundRide();
    // `app` is about to point to a second run, so the first one is kept to copy over what a phone
    // would still hold: the user, the token and the stored ride.
    const before = app;
    const user = before.getState().general.userInfo;
    const token = before.fakes.secureStorage.data.get(before.keys.KeyAccessToken) ?? '';
    // Copied while the ride is still ACTIVE, before the steps below. For a completed ride the
    // stored status is therefore out of date, and the Bill route can come only from the status the
    // backend answers.
    const activeRide = before.fakes.storage.data.get(before.keys.KeyActiveRideInfo) ?? '';
    // The old run dies: its sockets go with it.
    before.dispatch(before.sockets.socketRideReset());
    before.dispatch(before.sockets.socketChatReset());
    jest.restoreAllMocks();
    // The old run must be off the sockets before the backend moves on; otherwise it would react to
    // the changes and its connections would be counted with those of the new run.
    await until(() => expect(live()).toEqual({ bargain: 0, ride: 0, chat: 0 }));
    for (const status of steps) {
      await world.arrange('POST', `/bookings/${bookingId}/advance`, { status });
    }

    app = loadIntegrationApp(world);
    app.fakes.storage.data.set(app.keys.KeyActiveRideInfo, activeRide);
    // The token is given to the client directly, in place of a new sign-in.
    app.client.httpClientSetup(token, app.dispatch);
    app.dispatch(app.general.updateUserInfo(user));
    // The home screen finds the stored ride.
    await app.dispatch(
      app.thunks.doGet({
        url: app.config.Api.bookedRide(bookingId),
        type: 'bookedRide',
        loadType: 1,
        extraData: { from: 'Splash', nextApi: true },
      }),
    );
    if (route) await until(() => expect(app.routes()).toEqual([route]));
    await until(() => expect(live()).toMatchObject(sockets));
    await settle(100);

    // Checked again after the pause, so that a second route opened late is caught; for the paid
    // ride this is the only route check, since there is nothing to wait for.
    expect(app.routes()).toEqual(route ? [route] : []);
    expect(live()).toEqual({ bargain: 0, ...sockets });
    expect(app.getState().general.loading).toBe(false);
    if (!route) {
      // Not resumed: the stored record stays as it was.
      expect(app.fakes.storage.data.get(app.keys.KeyActiveRideInfo)).toBe(activeRide);
      expect(app.getState().booking.rideInfo).toEqual({});
    }
  });
});

describe('a search that ends without a ride', () => {
  it('cancels the booking on the backend and clears the ride when the passenger cancels', async () => {
    const bookingId = await bargaining();
    await app.dispatch(
      app.thunks.doPut({
        url: app.config.Api.updateBooking(bookingId),
        type: 'updateBooking',
        loadType: 1,
        data: { cancelReason: 'Change my mind', cancelledBy: 'CUSTOMER', status: 'CANCELLED' },
        extraData: { from: 'Cancel' },
      }),
    );
    await until(() => expect(app.routes().at(-1)).toBe('reset:TabStack'));
    await until(() => expect(live()).toEqual({ bargain: 0, ride: 0, chat: 0 }));

    // The backend is asked as well, since clearing the app's state alone would leave the booking
    // open to drivers.
    expect(await world.arrange('GET', `/bookings/${bookingId}`)).toMatchObject({
      status: 'CANCELLED',
      cancelledBy: 'CUSTOMER',
    });
    expect(booking().rideInfo).toEqual({});
  });

  it('opens a new bargain with the new booking after no driver answered', async () => {
    const first = await bargaining();
    await app.dispatch(app.ride.rideNotFoundCleanUp());
    await until(() => expect(live().bargain).toBe(0));
    expect(app.getState().general.bargainModelStatus).toBe(true);

    app.dispatch(app.booking.updateOfferedPrice(booking().offeredPrice + 30));
    const second = await requestRide(app);
    // Four entries are two handshakes of "pre-init" and "init", so index 3 is the "init" of the
    // second booking.
    await until(() => expect(sent('bargain')).toHaveLength(4));

    expect(second).not.toBe(first);
    expect(sent('bargain')[3]).toEqual([
      'init',
      expect.objectContaining({ ride: expect.objectContaining({ bookingId: second }) }),
    ]);
    // The backend drops the unanswered booking the new request replaces.
    expect(await world.arrange('GET', `/bookings/${first}`)).toMatchObject({ status: 'CANCELLED' });
    // The list must hold this one price and nothing left over from the first search.
    await world.arrange('POST', `/bookings/${second}/offers`, { price: 500 });
    await until(() => expect(offers(app).map((entry) => entry.price)).toEqual([500]));
  });

  it('still binds a driver whose agreement came just before the search gave up', async () => {
    const bookingId = await bargaining();
    // Holds the last read of the acceptance chain while the search window closes.
    await world.arrange('POST', '/faults', { path: '/api/vehicle/*', kind: 'delay', delayMs: 300 });
    await world.arrange('POST', `/bookings/${bookingId}/offers`, { agree: true });
    // The acceptance reads the booking, the rating and then the vehicle. Once the rating has been
    // asked for, the chain is well under way and about to be held at the vehicle read, which is
    // the moment to give up the search.
    await until(() =>
      expect(world.requests().some((entry) => entry.path.startsWith('/api/rating/client/'))).toBe(
        true,
      ),
    );
    await app.dispatch(app.ride.rideNotFoundCleanUp());
    await until(() => expect(live().bargain).toBe(0));

    await rideBound(world, app);

    expect(live()).toEqual({ bargain: 0, ride: 1, chat: 1 });
    expect(booking().rideInfo).toMatchObject({ status: 'ACTIVE' });
    // A single entry shows that closing the bargain and finishing the acceptance did not each open
    // the ride socket.
    expect(sent('ride')).toEqual([['pre-init', expect.objectContaining({ bookingId })]]);
    // The agreement found no bargain connection, so the ride socket opened straight away.
    expect(sent('bargain').map(([event]) => event)).toEqual(['pre-init', 'init']);
  });
});

describe('chat with the driver', () => {
  it('sends the passenger’s line and receives the driver’s answers, newest first and trimmed', async () => {
    const bookingId = await boundRide();
    await settle(50);

    // As the chat screen does: own line first in the list, then the socket message.
    const user = app.getState().general.userInfo;
    const { rideInfo } = booking();
    const own = { date: new Date(), message: 'I am at the gate', senderId: user.id };
    app.dispatch(app.booking.setChatMessages([own, ...booking().chatMessages]));
    app.dispatch(
      app.sockets.chatSend({
        sender: { userId: user.id, role: user.role as string },
        ride: { rideId: rideInfo.ride?.id, bookingId: rideInfo.ride?.bookingId },
        message: own.message,
        createdAt: new Date(),
      }),
    );
    // One line is the passenger's own, put in by hand above; the second is the driver's answer,
    // which shows that the message made the round trip.
    await until(() => expect(booking().chatMessages).toHaveLength(2));

    // `createdAt` was sent as a Date but is JSON on the wire, so it arrives as an ISO string in
    // UTC.
    expect(sent('chat').at(-1)).toEqual([
      'message',
      {
        message: 'I am at the gate',
        sender: { userId: 101, role: 'customer' },
        ride: { rideId: rideInfo.ride?.id, bookingId },
        createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      },
    ]);
    expect(booking().chatMessages[0]).toMatchObject({
      message: 'I am on my way to the pickup point.',
      senderId: rideInfo.driver?.id,
    });

    await world.arrange('POST', `/bookings/${bookingId}/chat`, { message: '  Two minutes away  ' });
    await until(() => expect(booking().chatMessages).toHaveLength(3));
    // The newest line is first, so the passenger's own, written before both answers, comes last.
    // The spaces around "Two minutes away" must be gone.
    expect(booking().chatMessages.map((line) => line.message)).toEqual([
      'Two minutes away',
      'I am on my way to the pickup point.',
      'I am at the gate',
    ]);
  });
});

describe('sign-out', () => {
  it.each([
    ['while drivers are bargaining', false],
    ['during a bound ride', true],
  ])('%s closes every socket for good and drops the token', async (_, bind) => {
    if (bind) {
      await boundRide();
      await until(() => expect(live()).toEqual({ bargain: 0, ride: 1, chat: 1 }));
    } else {
      await bargaining();
      expect(live()).toEqual({ bargain: 1, ride: 0, chat: 0 });
    }

    await app.dispatch(app.auth.logoutFunction());

    await until(() => expect(live()).toEqual({ bargain: 0, ride: 0, chat: 0 }));
    // Counts logged events in both directions, so a socket that came back would raise the number
    // with its handshake even if it had closed again by the time of the check.
    const connects = world.events('bargain').length + world.events('ride').length;
    await settle(300);
    // No reconnection follows.
    expect(world.events('bargain').length + world.events('ride').length).toBe(connects);
    // Only the Authorization is looked at, because the phone's other headers stay after a
    // sign-out.
    expect(app.headers.getDefaultHeaders().Authorization).toBeUndefined();
    // Both stores must be empty, not just without the token, so any key that sign-out leaves
    // behind fails here.
    expect(app.fakes.secureStorage.data.size).toBe(0);
    expect(app.fakes.storage.data.size).toBe(0);
    expect(app.getState().booking.rideInfo).toEqual({});
    expect(app.getState().general.userInfo).toEqual({});
    expect(app.routes().at(-1)).toBe('reset:Welcome');
  });
});
