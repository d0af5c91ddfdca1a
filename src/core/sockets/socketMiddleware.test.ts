/*
 * Drives the socket layer end to end: a loaded app with its own store and Socket.IO client talks
 * to a loopback backend that records connections, events and HTTP requests. A case dispatches
 * actions or emits from the server, waits with until for the expected record or state, and uses
 * settle to leave time for effects that must not come. Holding acknowledgements back freezes a
 * handshake halfway, which makes the order of later emissions visible. The app is loaded anew for
 * each case and signed out after it, while the backend object is shared.
 */
import type { LoadedApp } from '../../../test/loadApp';
import { loopbackBackendForSuite } from '../../../test/loopbackBackend';
import { settle, until } from '../../../test/until';
import { loadPassengerApp, signOutPassenger } from './testing/passengerApp';
import {
  boundBooking,
  driverVehicle,
  offer,
  passenger,
  pendingBooking,
  scriptAcceptance,
} from './testing/rideFixtures';

const backend = loopbackBackendForSuite();
let app: LoadedApp;

beforeEach(() => {
  app = loadPassengerApp(backend, { accessToken: 'token-1' });
});

afterEach(() => signOutPassenger(app, backend));

/**
 * The user id is a number here but text in rideIds. Handshakes are expected to carry each as
 * given, so the bargain "pre-init" shows 42 and the ride one '42'.
 */
const bargainPayload = {
  user: { id: 42, name: passenger.name, role: 'customer' as const, avatarUrl: '', phoneNo: '' },
  ride: { rideId: 'R1', bookingId: 'B1', promo: null },
  distance: 3.456,
  price: 250,
  estimatedTime: 12,
  createdAt: 1766745600000,
  type: 'CAR',
};

const rideIds = { userId: '42', rideId: 'R1', bookingId: 'B1' };

const agreement = {
  user: { id: '42', role: 'customer' as const },
  ride: { rideId: 'R1', bookingId: 'B1' },
  price: 300,
  driver: { id: 'D1' },
  type: 'CustomerAccept' as const,
};

function serverEmit(namespace: string, event: string, body: unknown): void {
  // Takes the first live socket of the namespace. With none live, socket is undefined and the emit
  // throws, so a case must wait for the connection before calling this.
  const [socket] = backend.live(namespace);
  socket.emit(event, body);
}

/**
 * The booking must be in the store before offers arrive, since an offer is kept only if its
 * booking id matches the one held there. The wait expects exactly one "init", so this can run only
 * once in a case.
 */
async function openBargain(): Promise<void> {
  // As the booking answer leaves it: the booking held, then the bargain opened for it.
  app.dispatch(app.booking.updateRideInfo(pendingBooking));
  app.dispatch(app.sockets.socketBargainInit(bargainPayload));
  await until(() => expect(backend.eventsOf('bargain', 'init')).toHaveLength(1));
  // The offer listeners come with the "init" acknowledgement.
  await settle(50);
}

/**
 * Only the ride connection is asked for; the chat one follows from the ride handshake. Waiting for
 * the chat "pre-init" therefore means that the ride side is already through.
 */
async function openRideAndChat(): Promise<void> {
  app.dispatch(app.sockets.socketRideInit(rideIds));
  await until(() => expect(backend.eventsOf('chat', 'pre-init')).toHaveLength(1));
  await settle(50);
}

function bookingState() {
  return app.getState().booking;
}

describe('bargain connection', () => {
  it('runs "pre-init" then "init" with the whole payload and the stored token', async () => {
    await openBargain();

    expect(backend.eventsOf('bargain').map((entry) => [entry.event, entry.body])).toEqual([
      ['pre-init', { data: { role: 'customer', rideId: 'R1', userId: 42 } }],
      ['init', { data: bargainPayload }],
    ]);
    expect(backend.connections.map((entry) => [entry.namespace, entry.auth])).toEqual([
      ['bargain', { token: 'token-1' }],
    ]);
  });

  it('appends every offer, also a second one of the same driver, and ignores events without data', async () => {
    await openBargain();
    serverEmit('bargain', 'driver-price', { data: offer('D1', 300) });
    // Events on one socket arrive in order, so once the 280 offer is in the list this empty event
    // has been handled too, and a length of two shows that it added nothing.
    serverEmit('bargain', 'driver-price', {});
    serverEmit('bargain', 'driver-price', { data: offer('D1', 280) });
    await until(() => expect(bookingState().driverBargainList).toHaveLength(2));

    expect(bookingState().driverBargainList.map((entry) => entry?.price)).toEqual([300, 280]);
  });

  it('keeps the first connection and payload when "BARGAIN_INIT" comes again', async () => {
    await openBargain();
    app.dispatch(app.sockets.socketBargainInit({ ...bargainPayload, price: 999 }));
    // An effect that must not happen cannot be awaited: until would pass at once on the counts
    // already reached. The pause gives a second connection or "init" time to show up.
    await settle();

    expect(backend.connections).toHaveLength(1);
    expect(backend.eventsOf('bargain', 'init')).toHaveLength(1);
  });

  it('repeats the handshake with the same payload and a fresh token after a dropped transport', async () => {
    await openBargain();
    // Swapped before the drop, because the token is read on each connection attempt; the
    // reconnection must then present token-2.
    app.fakes.secureStorage.data.set('KeyAccessToken', 'token-2');
    // An engine-level close, as a lost network gives, not a namespace disconnect.
    backend.live('bargain')[0].conn.close();
    // The longer limit leaves room for the client's own delay before it reconnects, which by
    // default is around a second.
    await until(() => expect(backend.eventsOf('bargain', 'init')).toHaveLength(2), 6000);
    await settle(50);

    const [first, second] = backend.eventsOf('bargain', 'init');
    expect(second.body).toEqual(first.body);
    // A new socket id proves that the repeated "init" went out on the new connection and not twice
    // on the old one.
    expect(second.socketId).not.toBe(first.socketId);
    expect(backend.connections.map((entry) => entry.auth)).toEqual([
      { token: 'token-1' },
      { token: 'token-2' },
    ]);

    // One offer is sent once. Offers are not deduplicated, so a listener installed a second time
    // on reconnection would append it twice and give a length of two.
    serverEmit('bargain', 'driver-price', { data: offer('D2', 260) });
    await until(() => expect(bookingState().driverBargainList).toHaveLength(1));
    await settle();
    expect(bookingState().driverBargainList).toHaveLength(1);
  });
});

describe('acceptance', () => {
  it('carries a booking answer through offers, acceptance and the ride and chat handshakes', async () => {
    // No bargain action is dispatched in this case: the answer to the booking request has to open
    // the bargain connection by itself.
    backend.reply('POST', '/api/booking', { body: pendingBooking });
    scriptAcceptance(backend);
    await app.dispatch(
      app.thunks.doPost({
        url: app.config.Api.requestRide,
        type: 'requestRide',
        loadType: 1,
        data: {},
      }),
    );
    await until(() => expect(backend.eventsOf('bargain', 'init')).toHaveLength(1));
    expect(app.nav.navigateReset).toHaveBeenCalledWith('VehicleRequest', {
      from: 'Home',
      bookingMode: undefined,
    });
    const init = backend.eventsOf('bargain', 'init')[0].body as { data: Record<string, unknown> };
    expect(init.data).toMatchObject({
      user: { id: 42, role: 'customer', phoneNo: passenger.phoneNo },
      ride: { rideId: 'R1', bookingId: 'B1', promo: null },
      distance: 3.456,
      price: 250,
      estimatedTime: 12,
      type: 'CAR',
      discountInfo: { code: 'DASHAIN' },
    });
    expect(typeof init.data.createdAt).toBe('number');

    await settle(50);
    serverEmit('bargain', 'driver-price', { data: offer('D1', 300) });
    await until(() => expect(bookingState().driverBargainList).toHaveLength(1));
    // Left unawaited on purpose of observing it from the server side. The chat "pre-init" is the
    // last handshake of the chain, so once it is recorded the PUT, the agreement and the ride
    // "pre-init" can be read without further waiting.
    void app.dispatch(app.ride.acceptOffer(bookingState().driverBargainList[0]!));

    await until(() => expect(backend.eventsOf('chat', 'pre-init')).toHaveLength(1));
    expect(backend.requests.find((entry) => entry.method === 'PUT')?.body).toEqual({
      driverId: 'D1',
      vehicleId: 'V1',
      vehicleType: 'CAR',
      status: 'ACTIVE',
    });
    // The user id is text by now, although the bargain "init" above carried the number 42.
    expect(backend.eventsOf('bargain', 'customer-agree')[0].body).toEqual({
      data: {
        user: { id: '42', name: passenger.name, role: 'customer', avatarUrl: passenger.avatarUrl },
        ride: { rideId: 'R1', bookingId: 'B1' },
        price: 300,
        driver: { id: 'D1' },
        type: 'CustomerAccept',
      },
    });
    expect(backend.eventsOf('ride', 'pre-init')[0].body).toEqual({
      data: { bookingId: 'B1', rideId: 'R1', userId: '42' },
    });
    // Unlike the ride handshake, the chat one carries no booking id.
    expect(backend.eventsOf('chat', 'pre-init')[0].body).toEqual({
      data: { rideId: 'R1', userId: '42' },
    });
    expect(app.nav.navigateReset).toHaveBeenLastCalledWith('PickUpPoint');

    // The ride is stored at the accepted offer's 300, not at the 250 the bargain was opened with.
    // The stored copy and the one in the store must be equal, as the comparison below checks.
    const stored = JSON.parse(app.fakes.storage.data.get('KeyActiveRideInfo')!);
    expect(stored).toMatchObject({
      status: 'ACTIVE',
      ride: { price: 300 },
      driver: { id: 'D1', ratings: 4.6, vehicle: driverVehicle },
    });
    expect(bookingState().rideInfo).toEqual(stored);
    // The ride handshake closes the bargain connection and marks the ride active.
    await until(() => expect(backend.live('bargain')).toHaveLength(0));
    await until(() => expect(bookingState().activeRideStatus).toBe(true));

    // Paid and rated: the status news ends the ride.
    await settle(50);
    // The status event is only a signal; the app then fetches the booking and goes by that answer.
    // The reply must therefore be in place before the event is emitted.
    backend.reply('GET', '/api/booking/B1', {
      body: {
        ...boundBooking,
        status: 'PAYMENT_RECEIVED',
        ride: { ...boundBooking.ride, driverFeedback: { rating: 5 } },
      },
    });
    serverEmit('ride', 'ride-extra-info', { status: 'PAYMENT_RECEIVED' });
    await until(() => expect(bookingState().rideInfo).toEqual({}));
    expect(app.nav.navigate).toHaveBeenLastCalledWith('TabStack');
    expect(app.getState().general.toastParams).toMatchObject({
      display: true,
      message: 'Your ride has been completed.',
      type: 1,
    });
    // Ending a ride overwrites the stored record with an empty one; the key itself stays.
    expect(app.fakes.storage.data.get('KeyActiveRideInfo')).toBe('{}');
    expect(bookingState()).toMatchObject({
      driverBargainList: [],
      chatMessages: [],
      activeRideStatus: false,
      searchingTimeStatus: true,
    });
    await until(() =>
      expect(backend.connections.filter((entry) => entry.socket.connected)).toEqual([]),
    );
  });

  it('accepts one "driver-agree" for the current booking, with the passenger\'s offered price', async () => {
    scriptAcceptance(backend);
    app.dispatch(app.booking.updateRideInfo(pendingBooking));
    // The offers below carry a price of 0, so a 270 in the agreement can only have come from this
    // offered price.
    app.dispatch(app.booking.updateOfferedPrice(270));
    await openBargain();

    // Four agreements in a row, of which one may count: D9 names another booking, D8 does not
    // agree, D1 is taken, and D2 comes when D1 has already been taken for the same booking. The
    // single PUT for D1 below shows all three others were passed over.
    serverEmit('bargain', 'driver-agree', { data: { ...offer('D9', 0, 'B-other'), agree: true } });
    serverEmit('bargain', 'driver-agree', { data: { ...offer('D8', 0), agree: false } });
    serverEmit('bargain', 'driver-agree', { data: { ...offer('D1', 0), agree: true } });
    serverEmit('bargain', 'driver-agree', { data: { ...offer('D2', 0), agree: true } });
    await until(() => expect(backend.eventsOf('bargain', 'customer-agree')).toHaveLength(1));
    await settle();

    const puts = backend.requests.filter((entry) => entry.method === 'PUT');
    expect(puts.map((entry) => (entry.body as { driverId: string }).driverId)).toEqual(['D1']);
    expect(backend.eventsOf('bargain', 'customer-agree')[0].body).toMatchObject({
      data: { price: 270, driver: { id: 'D1' }, type: 'DriverAcceptConfirm' },
    });
    // A driver's agreement keeps the booking's own price in the stored ride.
    expect(bookingState().rideInfo.ride?.price).toBe(pendingBooking.ride.price);
  });

  it('asks again for an agreement whose acknowledgement was lost with the connection, and opens one ride', async () => {
    await openBargain();
    // Withheld so that the connection drops while the agreement is still waiting for its answer.
    backend.heldAcks.add('bargain:customer-agree');
    app.dispatch(app.sockets.socketBargainAgree(agreement));
    await until(() => expect(backend.eventsOf('bargain', 'customer-agree')).toHaveLength(1));
    // Dropped before its acknowledgement: that one is lost for good.
    backend.live('bargain')[0].conn.close();
    // Nothing is dispatched between the drop and this second agreement: the reconnection alone has
    // to repeat it.
    await until(() => expect(backend.eventsOf('bargain', 'customer-agree')).toHaveLength(2), 6000);
    backend.releaseAcks('bargain:customer-agree');
    await until(() => expect(backend.eventsOf('chat', 'pre-init')).toHaveLength(1));
    // Leaves time for a second ride connection, which would appear if both agreements led to one.
    await settle(100);

    expect(backend.eventsOf('bargain', 'customer-agree')[1].body).toEqual({ data: agreement });
    expect(backend.eventsOf('ride', 'pre-init')).toHaveLength(1);
    expect(backend.connections.filter((entry) => entry.namespace === 'ride')).toHaveLength(1);
  });

  it('asks again for the agreement on a new connection only once its "init" is acknowledged', async () => {
    await openBargain();
    backend.heldAcks.add('bargain:customer-agree');
    app.dispatch(app.sockets.socketBargainAgree(agreement));
    await until(() => expect(backend.eventsOf('bargain', 'customer-agree')).toHaveLength(1));
    // Set only now, after the first connection's "init" has been acknowledged, so it holds back
    // just the one sent on reconnection.
    backend.heldAcks.add('bargain:init');
    backend.live('bargain')[0].conn.close();
    await until(() => expect(backend.eventsOf('bargain', 'init')).toHaveLength(2), 6000);
    await settle(100);
    // The new connection has sent "init" but has no answer to it, so the one agreement counted is
    // still that of the old connection.
    expect(backend.eventsOf('bargain', 'customer-agree')).toHaveLength(1);

    backend.releaseAcks('bargain:init');
    await until(() => expect(backend.eventsOf('bargain', 'customer-agree')).toHaveLength(2));
    // The backend's record mixes both connections; filtering by the second socket's id leaves the
    // order of events on the new one.
    const second = backend.eventsOf('bargain', 'init')[1].socketId;
    const order = backend
      .eventsOf('bargain')
      .filter((entry) => entry.socketId === second)
      .map((entry) => entry.event);
    expect(order).toEqual(['pre-init', 'init', 'customer-agree']);
    backend.releaseAcks('bargain:customer-agree');
    await until(() => expect(backend.eventsOf('ride', 'pre-init')).toHaveLength(1));
  });

  it('opens the ride connection from the agreement when the bargain connection is gone', async () => {
    app.dispatch(
      app.sockets.socketBargainAgree({
        user: { id: '42', role: 'customer' },
        ride: { rideId: 'R1', bookingId: 'B1' },
        price: 300,
        driver: { id: 'D1' },
        type: 'CustomerAccept',
      }),
    );
    await until(() => expect(backend.eventsOf('ride', 'pre-init')).toHaveLength(1));

    // The ride ids are taken from the agreement itself: user.id becomes userId, and rideId and
    // bookingId come from its ride record. No earlier "init" could have supplied them here.
    expect(backend.eventsOf('ride', 'pre-init')[0].body).toEqual({ data: rideIds });
    expect(backend.eventsOf('bargain')).toEqual([]);
  });
});

describe('ride and chat connections', () => {
  it('carries chat lines both ways, trimmed on arrival and with an ISO date on departure', async () => {
    await openRideAndChat();
    // The stored line is flatter than the event: createdAt becomes date, sender.userId becomes
    // senderId, and the spaces around the text go.
    serverEmit('chat', 'message', {
      data: {
        createdAt: '2026-12-26T10:00:00.000Z',
        message: '  On my way  ',
        sender: { userId: 'D1' },
      },
    });
    serverEmit('chat', 'message', { data: { message: 'no sender' } });
    await until(() => expect(bookingState().chatMessages).toHaveLength(1));
    expect(bookingState().chatMessages[0]).toEqual({
      date: '2026-12-26T10:00:00.000Z',
      message: 'On my way',
      senderId: 'D1',
    });

    // Handed over as a Date and expected on the wire as text with its milliseconds, 10:01:02.345Z.
    const sentAt = new Date('2026-12-26T10:01:02.345Z');
    app.dispatch(
      app.sockets.chatSend({
        sender: { userId: '42', role: 'customer' },
        ride: { rideId: 'R1', bookingId: 'B1' },
        message: 'Coming',
        createdAt: sentAt,
      }),
    );
    await until(() => expect(backend.eventsOf('chat', 'message')).toHaveLength(1));
    expect(backend.eventsOf('chat', 'message')[0].body).toEqual({
      data: {
        sender: { userId: '42', role: 'customer' },
        ride: { rideId: 'R1', bookingId: 'B1' },
        message: 'Coming',
        createdAt: '2026-12-26T10:01:02.345Z',
      },
    });
  });

  it('sends a chat line made before the connection stands once it does; without one, drops it', async () => {
    const line = {
      sender: { userId: '42', role: 'customer' },
      ride: { rideId: 'R1', bookingId: 'B1' },
      message: 'early',
      createdAt: new Date(),
    };
    // The answer tells the chat screen whether the line had a connection to go out on.
    expect(app.dispatch(app.sockets.chatSend(line))).toBe(false);
    app.dispatch(app.sockets.chatInit(rideIds));
    // True comes back at once, while the connection is still being made; the line waits and goes
    // out later.
    expect(app.dispatch(app.sockets.chatSend(line))).toBe(true);
    await until(() => expect(backend.eventsOf('chat', 'message')).toHaveLength(1));
    await settle();
    // The same line was dispatched twice, so a count of one after the pause shows that the refused
    // attempt was not kept for later.
    expect(backend.eventsOf('chat', 'message')).toHaveLength(1);
  });

  it('sends a line written during a reconnection only after the new connection\'s "pre-init"', async () => {
    await openRideAndChat();
    // The first handshake is already acknowledged, so this holds only the one after the drop. The
    // new transport then stands while its "pre-init" is unanswered, which is the state the line is
    // written in.
    backend.heldAcks.add('chat:pre-init');
    backend.live('chat')[0].conn.close();
    await until(() => expect(backend.eventsOf('chat', 'pre-init')).toHaveLength(2), 6000);
    app.dispatch(
      app.sockets.chatSend({
        sender: { userId: '42', role: 'customer' },
        ride: { rideId: 'R1', bookingId: 'B1' },
        message: 'Still there?',
        createdAt: new Date(),
      }),
    );
    await settle(100);
    expect(backend.eventsOf('chat', 'message')).toHaveLength(0);

    backend.releaseAcks('chat:pre-init');
    await until(() => expect(backend.eventsOf('chat', 'message')).toHaveLength(1));
    const order = backend.eventsOf('chat').map((entry) => entry.event);
    // Covers both connections: one "pre-init" from each, then the message, so nothing was sent
    // ahead of the second handshake.
    expect(order).toEqual(['pre-init', 'pre-init', 'message']);
  });

  it('keeps the last two driver positions and ignores a location without coordinates', async () => {
    await openRideAndChat();
    for (const latitude of [27.1, 27.2, 27.3]) {
      serverEmit('ride', 'location', { location: { latitude, longitude: 85.3 } });
    }
    // Had this been accepted, it would have pushed 27.2 out and left 27.3 and 27.9. The pause
    // below matters because the wait can already succeed before this event is handled.
    serverEmit('ride', 'location', { location: { latitude: 27.9 } });
    await until(() =>
      expect(bookingState().rideDriverLocationList.map((entry) => entry.latitude)).toEqual([
        27.2, 27.3,
      ]),
    );
    await settle();
    expect(bookingState().rideDriverLocationList.map((entry) => entry.latitude)).toEqual([
      27.2, 27.3,
    ]);
  });

  it('re-reads the ride once per changed status and moves on by the fetched status', async () => {
    scriptAcceptance(backend);
    app.dispatch(app.booking.updateRideInfo(boundBooking));
    await openRideAndChat();

    // The ride held already has this status, so no request may follow.
    serverEmit('ride', 'ride-extra-info', { status: 'ACTIVE' });
    await settle();
    expect(backend.requests).toEqual([]);

    // The reply is changed before each event, since the next step is chosen by the fetched status:
    // ONGOING leads to the pick-up screen and COMPLETED to the bill.
    backend.reply('GET', '/api/booking/B1', { body: { ...boundBooking, status: 'ONGOING' } });
    serverEmit('ride', 'ride-extra-info', { status: 'ONGOING' });
    await until(() => expect(app.nav.navigate).toHaveBeenCalledWith('PickUpPoint'));
    expect(bookingState().rideInfo.status).toBe('ONGOING');

    backend.reply('GET', '/api/booking/B1', { body: { ...boundBooking, status: 'COMPLETED' } });
    serverEmit('ride', 'ride-extra-info', { status: 'COMPLETED' });
    await until(() => expect(app.nav.navigateReset).toHaveBeenCalledWith('Bill'));
    // Three status events, two fetches: the unchanged ACTIVE one cost none.
    expect(backend.requests.filter((entry) => entry.path === '/api/booking/B1')).toHaveLength(2);
  });

  it('installs the ride listeners on a connection that does not stand yet', async () => {
    // With the ride "pre-init" unanswered, the listeners can only come from the two listener
    // actions below, dispatched before the connection is up.
    backend.heldAcks.add('ride:pre-init');
    app.dispatch(app.booking.updateRideInfo(boundBooking));
    app.dispatch(app.sockets.socketRideInit(rideIds));
    app.dispatch(app.sockets.socketRideExtraListener());
    app.dispatch(app.sockets.socketRideLocationListener());
    await until(() => expect(backend.live('ride')).toHaveLength(1));

    serverEmit('ride', 'location', { location: { latitude: 27.5, longitude: 85.3 } });
    await until(() => expect(bookingState().rideDriverLocationList).toHaveLength(1));
    // Chat is opened only after the ride handshake is acknowledged, and that answer is still held.
    expect(backend.live('chat')).toHaveLength(0);
  });

  it('resumes a ride without any bargain connection', async () => {
    await openRideAndChat();
    expect(backend.connections.map((entry) => entry.namespace)).toEqual(['ride', 'chat']);
    expect(bookingState().activeRideStatus).toBe(true);
  });
});

describe('records that do not fit', () => {
  it('drops offers for another booking, compares ids as text, and bounds the list', async () => {
    // The store holds the number 77 while the bargain payload still says B1, so this also shows
    // that offers are judged by the booking in the store and not by the payload sent.
    app.dispatch(app.booking.updateRideInfo({ ...pendingBooking, ride: { bookingId: 77 } }));
    app.dispatch(app.sockets.socketBargainInit(bargainPayload));
    await until(() => expect(backend.eventsOf('bargain', 'init')).toHaveLength(1));
    await settle(50);

    serverEmit('bargain', 'driver-price', { data: offer('D1', 300, 'B-other') });
    // An empty ride record gives no booking id, and neither does the bare number 77 in the next
    // event; both are dropped. The text '77' after them matches the number 77 and is kept.
    serverEmit('bargain', 'driver-price', { data: { ...offer('D2', 290), ride: {} } });
    serverEmit('bargain', 'driver-price', { data: { ...offer('D3', 280), ride: 77 } });
    serverEmit('bargain', 'driver-price', {
      data: { ...offer('D4', 270), ride: { bookingId: '77' } },
    });
    // With D4 already in, 130 more make 131 offers for 120 places: prices 0 to 118 are kept and
    // the last eleven dropped. The list still beginning with 270 and 0 shows that the early ones
    // stayed.
    for (let index = 0; index < 130; index += 1) {
      serverEmit('bargain', 'driver-price', {
        data: { ...offer('D5', index), ride: { bookingId: 77 } },
      });
    }
    await until(() => expect(bookingState().driverBargainList).toHaveLength(120));
    await settle();

    const list = bookingState().driverBargainList;
    expect(list).toHaveLength(120);
    expect(list.slice(0, 2).map((entry) => entry?.price)).toEqual([270, 0]);
  });

  it('takes no rejection from an agreement whose booking id is no plain text or number', async () => {
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    try {
      scriptAcceptance(backend);
      await openBargain();
      // Each value breaks a careless comparison in its own way: turning { toString: 1 } into text
      // throws, while ['B1'] turns into 'B1' and would pass for the booking held.
      for (const bookingId of [{ toString: 1 }, ['B1'], { valueOf: 'B1' }, true, '']) {
        serverEmit('bargain', 'driver-agree', {
          data: { ...offer('D1', 0), ride: { bookingId }, agree: true },
        });
      }
      // Node reports an unhandled rejection only after the promise has failed, so the listener has
      // to stay attached for a while before the list is read.
      await settle(200);
    } finally {
      // The listener sits on the process, not on the app, and would outlive this case if a failure
      // above skipped its removal.
      process.off('unhandledRejection', onRejection);
    }
    expect(rejections).toEqual([]);
    expect(backend.requests).toEqual([]);
  });

  it.each([
    ['coordinates as text', { latitude: '27.7', longitude: '85.3' }],
    ['a null latitude', { latitude: null, longitude: 85.3 }],
    ['a record for a longitude', { latitude: 27.7, longitude: { value: 85.3 } }],
  ])('drops a position with %s', async (_case, location) => {
    await openRideAndChat();
    serverEmit('ride', 'location', { location });
    // A good position sent after the bad one serves as a marker: once it is in the list, the
    // earlier event has been handled, and a length of one means it was dropped.
    serverEmit('ride', 'location', { location: { latitude: 27.7, longitude: 85.3 } });
    await until(() => expect(bookingState().rideDriverLocationList).toHaveLength(1));
    await settle();
    expect(bookingState().rideDriverLocationList).toEqual([{ latitude: 27.7, longitude: 85.3 }]);
  });

  it('drops chat lines without a text and keeps the newest 500', async () => {
    await openRideAndChat();
    const sender = { userId: 'D1' };
    // The three spaces pass the listener's string check and are dropped further on, as trimming
    // leaves no text.
    for (const message of [undefined, 5, '   ', { text: 'hi' }]) {
      serverEmit('chat', 'message', {
        data: { createdAt: '2026-12-26T10:00:00Z', message, sender },
      });
    }
    for (let index = 0; index < 510; index += 1) {
      serverEmit('chat', 'message', {
        data: { createdAt: index, message: `line ${index}`, sender },
      });
    }
    await until(() => expect(bookingState().chatMessages[0]?.message).toBe('line 509'));
    await settle();

    const lines = bookingState().chatMessages;
    expect(lines).toHaveLength(500);
    expect(lines[499].message).toBe('line 10');
  });

  it('keeps the first 1000 characters of an overlong chat line, never half an emoji', async () => {
    await openRideAndChat();
    const sender = { userId: 'D1' };
    // An emoji takes two UTF-16 units, so the first one fills units 1000 and 1001. A plain cut at
    // 1000 would keep half of it; the text must end at the 999 x's instead.
    const long = 'x'.repeat(999) + '😀'.repeat(500_000);
    serverEmit('chat', 'message', { data: { createdAt: 1, message: long, sender } });
    serverEmit('chat', 'message', { data: { createdAt: 2, message: 'y'.repeat(1e6), sender } });
    await until(() => expect(bookingState().chatMessages).toHaveLength(2));

    const [newest, first] = bookingState().chatMessages.map((line) => line.message);
    expect(newest).toBe('y'.repeat(1000));
    expect(first).toBe('x'.repeat(999));
  });
});

describe('consumption and sign-out', () => {
  it('consumes exactly the socket actions and passes every other action on', () => {
    const next = jest.fn((_action: unknown) => 'next result');
    // The middleware is called by hand with a mock dispatch and its own next, so whatever reaches
    // next is exactly what it let through.
    const handle = app.middleware.createSocketMiddleware({
      acceptDriverAgreement: app.ride.acceptDriverAgreement,
      updateRideExtraStatus: app.ride.updateRideExtraStatus,
    })({ dispatch: jest.fn(), getState: app.getState })(next);

    expect(handle(app.sockets.socketRideReset())).toBeUndefined();
    // This instance has opened no chat connection, so the answer is false; the action is still
    // consumed and does not reach next.
    expect(handle(app.sockets.chatSend({} as never))).toBe(false);
    expect(handle({ type: 'SOME_OTHER_UPPER_CASE' })).toBe('next result');
    // Sign-out must travel on to the reducers, because the store is reset by the same action.
    expect(handle(app.session.userLoggedOut())).toBe('next result');
    expect(next.mock.calls.map(([action]) => (action as { type: string }).type)).toEqual([
      'SOME_OTHER_UPPER_CASE',
      'USER_LOGGED_OUT',
    ]);
  });

  it('closes all three connections on sign-out, and the store starts afresh', async () => {
    await openBargain();
    await openRideAndChat();
    app.dispatch(app.session.userLoggedOut());
    // Looks through every connection recorded in the case, whatever its namespace, for one that
    // still stands.
    await until(() =>
      expect(backend.connections.filter((entry) => entry.socket.connected)).toEqual([]),
    );

    expect(app.getState().general.userInfo).toEqual({});
    // Emptied slots: a new ride opens new connections.
    app.dispatch(app.sockets.socketRideInit(rideIds));
    await until(() => expect(backend.live('ride')).toHaveLength(1));
  });
});
